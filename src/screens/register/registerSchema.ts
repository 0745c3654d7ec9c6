/*
 * Defines the registration form's values, labels and validation rules. The schema takes its labels
 * from registerLabels, so the messages and the inputs use the same names.
 */
import { object, string } from "yup";

import { phonePatternRegex } from "@/api/phonePatternRegex";
import type { Translate } from "@/i18n/useT";

export type RegisterValues = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  phone: string;
};

export function registerLabels(t: Translate) {
  return {
    firstName: t("screens:register:firstNameLabel"),
    lastName: t("screens:register:lastNameLabel"),
    email: t("screens:auth:emailLabel"),
    password: t("screens:auth:passwordLabel"),
    phone: t("screens:register:phoneLabel"),
  };
}

/**
 * Messages are translated while the schema is built, so a change of language needs a new schema
 * from the new t.
 */
export function registerSchema(t: Translate) {
  const labels = registerLabels(t);
  const required = (field: string) => t("screens:auth:fieldRequired", { field });
  const invalid = (field: string) => t("screens:auth:fieldNotValid", { field });
  // The keys must match RegisterValues, because errors are shown by field name. Phone is the only
  // optional entry: an empty string skips its pattern, while any other text has to match it.
  return object({
    firstName: string().label(labels.firstName).required(required(labels.firstName)),
    lastName: string().label(labels.lastName).required(required(labels.lastName)),
    email: string().label(labels.email).email(invalid(labels.email)).required(required(labels.email)),
    password: string()
      .min(6, t("screens:auth:tooShort", { field: labels.password, min: "6" }))
      .max(200, t("screens:auth:tooLong", { field: labels.password, max: "200" }))
      .required(required(labels.password)),
    phone: string()
      .label(labels.phone)
      .matches(phonePatternRegex, { message: invalid(labels.phone), excludeEmptyString: true }),
  });
}
