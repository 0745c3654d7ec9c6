/*
 * Checks the registration rules without rendering the form. Each case runs the real schema with
 * real translations and compares the message for one field, where undefined means the value was
 * accepted.
 */
import { i18n } from "@/i18n/i18n";
import { formErrors as errorsOf } from "@test/formErrors";

import { registerSchema, type RegisterValues } from "./registerSchema";

/**
 * Calls i18n directly because no component is rendered here, so the useT hook is not available.
 */
const t = (key: string, values?: Record<string, string | number>) => i18n.t(key, values ?? {});

/**
 * Valid as it stands, with the optional phone left empty, so a case that overrides one field can
 * fail only through that field.
 */
const filled: RegisterValues = {
  firstName: "Rana",
  lastName: "Haddad",
  email: "rana@example.test",
  password: "secret1",
  phone: "",
};

describe("registration rules", () => {
  it.each<[string, string, string | undefined]>([
    ["an empty phone", "", undefined],
    ["ten digits", "5551234567", undefined],
    ["hyphens", "555-123-4567", undefined],
    ["spaces and parentheses", "(555) 123 4567", undefined],
    ["full stops", "555.123.4567", undefined],
    ["a number among other text", "call +1 555-123-4567 after six", undefined],
    ["two different separators", "555-123 4567", "Phone is invalid"],
    ["too few digits", "555-1234", "Phone is invalid"],
    ["letters", "phone me", "Phone is invalid"],
  ])("phone: %s", async (_case, phone, message) => {
    expect((await errorsOf(registerSchema(t), { ...filled, phone })).phone).toBe(message);
  });

  // Both limits are inclusive: 6 and 200 characters pass, 5 and 201 fail.
  it.each<[number, string | undefined]>([
    [5, "Password must be at least 6 characters"],
    [6, undefined],
    [200, undefined],
    [201, "Password must be at most 200 characters"],
  ])("password of %i characters", async (length, message) => {
    expect((await errorsOf(registerSchema(t), { ...filled, password: "p".repeat(length) })).password).toBe(message);
  });

  it.each<[string, string | undefined]>([
    ["rana@example.test", undefined],
    ["rana@", "Email is invalid"],
    ["rana.example.test", "Email is invalid"],
    ["", "Email is required"],
  ])("email %j", async (email, message) => {
    expect((await errorsOf(registerSchema(t), { ...filled, email })).email).toBe(message);
  });

  // An empty password is also shorter than 6 characters, yet the shopper must be told it is
  // required, not that it is too short. The exact match also proves that phone gets no entry.
  it("requires names, e-mail and password but not the phone", async () => {
    const empty = { firstName: "", lastName: "", email: "", password: "", phone: "" };
    expect(await errorsOf(registerSchema(t), empty)).toEqual({
      firstName: "First name is required",
      lastName: "Last name is required",
      email: "Email is required",
      password: "Password is required",
    });
  });
});
