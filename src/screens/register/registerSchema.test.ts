import { validateYupSchema, yupToFormErrors } from "formik";

import { i18n } from "../../i18n/i18n";
import { editAccountSchema } from "../editAccount/editAccountSchema";
import { registerSchema, type RegisterValues } from "./registerSchema";

const t = (key: string, values?: Record<string, string>) => i18n.t(key, values ?? {});

const filled: RegisterValues = {
  firstName: "Rana",
  lastName: "Haddad",
  email: "rana@example.test",
  password: "secret1",
  phone: "",
  general: "",
};

// What the form shows: formik's own evaluation, which counts "" as absent.
async function errorsOf(
  schema: ReturnType<typeof registerSchema> | ReturnType<typeof editAccountSchema>,
  values: object,
): Promise<Record<string, unknown>> {
  try {
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    return yupToFormErrors(error);
  }
}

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
    ["", "Email is Required"],
  ])("email %j", async (email, message) => {
    expect((await errorsOf(registerSchema(t), { ...filled, email })).email).toBe(message);
  });

  it("requires names, e-mail and password but not the phone", async () => {
    const empty = { firstName: "", lastName: "", email: "", password: "", phone: "" };
    expect(await errorsOf(registerSchema(t), empty)).toEqual({
      firstName: "First Name is Required",
      lastName: "Last Name is Required",
      email: "Email is Required",
      password: "Password is Required",
    });
  });
});

describe("account edit rules", () => {
  const customer = { firstname: "Dana", lastname: "Demo", email: "demo@parvelle.test", telephone: "555-123-4567" };

  it.each<[string, object, string[]]>([
    ["every field left empty", { firstname: "", lastname: "", email: "", telephone: "", password: "" }, []],
    ["a five-character password", { ...customer, password: "abcde" }, ["password"]],
    ["a six-character password", { ...customer, password: "abcdef" }, []],
    ["a 201-character password", { ...customer, password: "p".repeat(201) }, ["password"]],
    ["an e-mail without a domain", { ...customer, email: "dana@" }, ["email"]],
    ["a phone with mixed separators", { ...customer, telephone: "555-123 4567" }, ["telephone"]],
  ])("%s", async (_case, values, failing) => {
    expect(Object.keys(await errorsOf(editAccountSchema(t), values))).toEqual(failing);
  });
});
