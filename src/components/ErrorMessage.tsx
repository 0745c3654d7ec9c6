import { HelperText } from "react-native-paper";

import { visibleError, type FieldName, type FormController } from "./formController";

type Props<Values> = { name: FieldName<Values>; controller: FormController<Values> };

export function ErrorMessage<Values>({ name, controller }: Props<Values>) {
  const message = visibleError(controller, name);
  if (message === "") return null;
  return (
    <HelperText type="error" visible testID={`form-error-${name}`}>
      {message}
    </HelperText>
  );
}
