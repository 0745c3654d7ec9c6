import { type InferOutput, literal } from "valibot";

import { isRecord } from "../read";
import { filledText, record, soft, text } from "./fields";
import { refusalText } from "./outcome";
import { makeReader, readFailed, readOk, type ModelOf, type Read } from "./reader";

// What the app keeps of a customer: never the password or its salt.
const customerRecord = record("customer", {
  customer_id: filledText,
  store_id: soft(text, ""),
  firstname: soft(text, ""),
  lastname: soft(text, ""),
  email: soft(text, ""),
  telephone: soft(text, ""),
  fax: soft(text, ""),
  newsletter: soft(text, ""),
  address_id: soft(text, ""),
  customer_group_id: soft(text, ""),
  status: soft(text, ""),
  approved: soft(text, ""),
  date_added: soft(text, ""),
  language_id: soft(text, ""),
});

export type Customer = InferOutput<typeof customerRecord>;

// The "@CUSTOMER_LOGIN" device record.
export const readStoredCustomer = makeReader(
  "@CUSTOMER_LOGIN",
  record("@CUSTOMER_LOGIN", { is_logged: literal(true, "true"), customer: customerRecord }),
);

export type CustomerSession = ModelOf<typeof readStoredCustomer>;

// A fresh session token comes with the customer from stores that rotate it; "" from those that do not.
const loggedIn = makeReader("customer", record("customer answer", { customer: customerRecord, token: soft(text, "") }));

export type CustomerAnswer =
  { kind: "logged"; customer: Customer; token: string } | { kind: "refused"; message: string };

// The answer of a customer login or registration: the customer, a refusal, or a failure
// (`{ "is_logged": true, "customer": null }` is no customer).
export function readCustomerAnswer(data: unknown): Read<CustomerAnswer> {
  if (!isRecord(data)) return readFailed("answer", data);
  const refusal = refusalText(data.error);
  if (refusal !== "") return readOk({ kind: "refused", message: refusal });
  if (data.is_logged === false) return readOk({ kind: "refused", message: "" });
  const read = loggedIn(data);
  return read.ok ? { ...read, value: { kind: "logged", ...read.value } } : read;
}

// The guest: no customer, every field empty.
export const NO_CUSTOMER: Customer = {
  customer_id: "",
  store_id: "",
  firstname: "",
  lastname: "",
  email: "",
  telephone: "",
  fax: "",
  newsletter: "",
  address_id: "",
  customer_group_id: "",
  status: "",
  approved: "",
  date_added: "",
  language_id: "",
};
