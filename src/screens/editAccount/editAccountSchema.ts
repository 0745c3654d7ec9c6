import { object, string } from "yup";

import { phonePatternRegex } from "@/api/phonePatternRegex";
import type { Translate } from "@/i18n/useT";

// Every field may stay empty; a filled one must have its form.
export function editAccountSchema(t: Translate) {
  const invalid = (key: "screens:auth:emailLabel" | "screens:register:phoneLabel") =>
    t("screens:auth:fieldNotValid", { field: t(key) });
  return object({
    email: string().email(invalid("screens:auth:emailLabel")),
    password: string().label(t("screens:auth:passwordLabel")).min(6).max(200),
    currentPassword: string().when("password", {
      is: (password: string | undefined) => !!password,
      then: (rule) => rule.required(t("screens:auth:fieldRequired", { field: t("screens:auth:currentPasswordLabel") })),
    }),
    telephone: string().matches(phonePatternRegex, {
      message: invalid("screens:register:phoneLabel"),
      excludeEmptyString: true,
    }),
  });
}
