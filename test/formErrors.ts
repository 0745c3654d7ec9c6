import { validateYupSchema, yupToFormErrors } from "formik";
import type { AnyObjectSchema } from "yup";

// What a form shows: formik's own evaluation, which counts "" as absent.
export async function formErrors(schema: AnyObjectSchema, values: object): Promise<Record<string, unknown>> {
  try {
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    return yupToFormErrors(error);
  }
}
