import type { Customer } from "@/api/models";

export type EditValues = {
  firstname: string;
  lastname: string;
  email: string;
  telephone: string;
  password: string;
  // Asked for only when a new password is typed; the store needs it to change the password.
  currentPassword: string;
};

export type EditChanges = Partial<
  Record<"email" | "firstname" | "lastname" | "telephone" | "password" | "current_password", string>
>;

const EDITABLE = ["email", "firstname", "lastname", "telephone"] as const;

// Only what differs from the customer record goes to the store; a value typed back is no change.
export function changedFields(values: EditValues, reference: Pick<Customer, (typeof EDITABLE)[number]>): EditChanges {
  const changes: EditChanges = {};
  for (const name of EDITABLE) {
    if (values[name] !== reference[name]) changes[name] = values[name];
  }
  if (values.password !== "") {
    changes.password = values.password;
    changes.current_password = values.currentPassword;
  }
  return changes;
}
