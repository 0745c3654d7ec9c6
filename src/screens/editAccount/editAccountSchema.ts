/*
 * Builds the yup schema for the account edit form, with messages in the language of the translator
 * passed in. Fields without a rule here, such as the names, are not checked.
 */
import { object, string } from "yup";

import { phonePatternRegex } from "@/api/phonePatternRegex";
import type { Translate } from "@/i18n/useT";

// Every field may stay empty; a filled one must have its form.
export function editAccountSchema(t: Translate) {
  const invalid = (key: "screens:auth:emailLabel" | "screens:register:phoneLabel") =>
    t("screens:auth:fieldNotValid", { field: t(key) });
  return object({
    email: string().email(invalid("screens:auth:emailLabel")),
    password: string()
      .min(6, t("screens:auth:tooShort", { field: t("screens:auth:passwordLabel"), min: "6" }))
      .max(200, t("screens:auth:tooLong", { field: t("screens:auth:passwordLabel"), max: "200" })),
    currentPassword: string().when("password", {
      // An empty or undefined password makes the current one optional; with "abcdef" typed,
      // leaving the current one out fails.
      is: (password: string | undefined) => !!password,
      then: (rule) => rule.required(t("screens:auth:currentPasswordNeeded")),
    }),
    telephone: string().matches(phonePatternRegex, {
      message: invalid("screens:register:phoneLabel"),
      excludeEmptyString: true,
    }),
  });
}
