import { StyleSheet } from "react-native";
import { HelperText } from "react-native-paper";

import { visibleError, type FieldName, type FormController } from "./formController";

type Props<Values> = { name: FieldName<Values>; controller: FormController<Values> };

// The caption stands under its input at the start of the line, also in a form centred on its page.
export function ErrorMessage<Values>({ name, controller }: Props<Values>) {
  const message = visibleError(controller, name);
  if (message === "") return null;
  return (
    <HelperText type="error" visible style={styles.line} testID={`form-error-${name}`}>
      {message}
    </HelperText>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: "stretch" },
});
