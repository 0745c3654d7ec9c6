/*
 * Table-driven checks of the account edit rules. Each row's values are validated by a schema built
 * with the real translations, and the names of the fields that fail are compared with the row's
 * list.
 */
import { i18n } from "@/i18n/i18n";
import { formErrors as errorsOf } from "@test/formErrors";

import { editAccountSchema } from "./editAccountSchema";

const t = (key: string, values?: Record<string, string | number>) => i18n.t(key, values ?? {});

describe("account edit rules", () => {
  // Valid in every field it fills, so a row that spreads it and alters one thing can fail only for
  // that.
  const customer = { firstname: "Dana", lastname: "Demo", email: "demo@parvelle.test", telephone: "555-123-4567" };

  it.each<[string, object, string[]]>([
    ["every field left empty", { firstname: "", lastname: "", email: "", telephone: "", password: "" }, []],
    ["a five-character password", { ...customer, password: "abcde", currentPassword: "secret1" }, ["password"]],
    ["a six-character password", { ...customer, password: "abcdef", currentPassword: "secret1" }, []],
    ["a 201-character password", { ...customer, password: "p".repeat(201), currentPassword: "x" }, ["password"]],
    ["a new password without the current one", { ...customer, password: "abcdef" }, ["currentPassword"]],
    ["an e-mail without a domain", { ...customer, email: "dana@" }, ["email"]],
    ["a phone with mixed separators", { ...customer, telephone: "555-123 4567" }, ["telephone"]],
  ])("%s", async (_case, values, failing) => {
    // Compares the whole list of names, so an extra failing field breaks the row as much as a
    // missing one.
    expect(Object.keys(await errorsOf(editAccountSchema(t), values))).toEqual(failing);
  });
});
