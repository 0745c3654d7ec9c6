import type { FormikProps } from "formik";

import { text } from "@/api/read";

// What the field controls read of a formik form.
export type FormController<Values> = Pick<
  FormikProps<Values>,
  "values" | "errors" | "touched" | "handleChange" | "handleBlur"
>;

export type FieldName<Values> = keyof Values & string;

// A field shows its error once it has been left (or a submit was tried) and a rule fails.
export function visibleError<Values>(controller: FormController<Values>, name: FieldName<Values>): string {
  const message = text(controller.errors[name]);
  return controller.touched[name] && message !== "" ? message : "";
}
