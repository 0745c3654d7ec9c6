/*
 * Checks which edits count as changes. Each row lays a few edits over an untouched copy of the
 * reference and compares what changedFields returns with the exact object expected, so an extra
 * key fails as well as a missing one.
 */
import { readStoredCustomer } from "@/api/models";

import { changedFields, type EditValues } from "./changedFields";

const reference = { firstname: "Dana", lastname: "Demo", email: "demo@parvelle.test", telephone: "555-123-4567" };
const untouched: EditValues = { ...reference, password: "", currentPassword: "" };

describe("changedFields", () => {
  // A cleared name is a change to an empty string, while a current password without a new one is
  // left out.
  it.each<[string, Partial<EditValues>, object]>([
    ["nothing edited", {}, {}],
    ["a value typed back as it was", { firstname: "Dana" }, {}],
    ["only the phone", { telephone: "555-987-6543" }, { telephone: "555-987-6543" }],
    ["a cleared first name", { firstname: "" }, { firstname: "" }],
    [
      "a new password, with the current one",
      { password: "newpass1", currentPassword: "secret1" },
      { password: "newpass1", current_password: "secret1" },
    ],
    ["the current password alone", { currentPassword: "secret1" }, {}],
    [
      "several fields",
      { email: "dana@example.test", lastname: "Demir" },
      { email: "dana@example.test", lastname: "Demir" },
    ],
  ])("%s", (_case, edits, expected) => {
    expect(changedFields({ ...untouched, ...edits }, reference)).toEqual(expected);
  });

  it("compares with the record's values as text", () => {
    // The stored phone is the number 5551234567. Reading the record has to turn it into text, or
    // the strict comparison with "5551234567" would report a change nobody made.
    const read = readStoredCustomer({
      is_logged: true,
      customer: { ...reference, customer_id: 1, telephone: 5551234567 },
    });
    if (!read.ok) throw new Error(read.problem);
    expect(changedFields({ ...untouched, telephone: "5551234567" }, read.value.customer)).toEqual({});
  });
});
