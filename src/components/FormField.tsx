import type { ComponentProps } from "react";
import { TextInput } from "react-native-paper";

import { text } from "@/api/read";

import { visibleError, type FieldName, type FormController } from "./formController";
import { useFormScreenStyles } from "./useFormScreenStyles";

type Props<Values> = Omit<ComponentProps<typeof TextInput>, "label"> & {
  formController: FormController<Values>;
  name: FieldName<Values>;
  label?: string;
};

export function FormField<Values>({ formController, name, label, style, ...rest }: Props<Values>) {
  const styles = useFormScreenStyles();
  return (
    <TextInput
      mode="outlined"
      dense
      label={label || name}
      accessibilityLabel={label || name}
      value={text(formController.values[name])}
      error={visibleError(formController, name) !== ""}
      onChangeText={formController.handleChange(name)}
      onBlur={formController.handleBlur(name)}
      testID={`form-field-${name}`}
      {...rest}
      style={[styles.field, style]}
    />
  );
}
