import type { UnknownAction } from "@reduxjs/toolkit";

import { userSettingsActionsTypes } from "./actionTypes";
import { mergePayload } from "./mergePayload";

export const CUSTOMER_FIELDS = [
  "customer_id",
  "store_id",
  "firstname",
  "lastname",
  "email",
  "telephone",
  "fax",
  "password",
  "salt",
  "cart",
  "wishlist",
  "newsletter",
  "address_id",
  "customer_group_id",
  "ip",
  "status",
  "approved",
  "token",
  "date_added",
  "language_id",
] as const;

export type Customer = Record<(typeof CUSTOMER_FIELDS)[number], string> & Record<string, unknown>;

export type UserSettingsState = { is_logged: boolean; customer: Customer } & Record<string, unknown>;

export const userSettingsInitialState: UserSettingsState = {
  is_logged: false,
  customer: Object.fromEntries(CUSTOMER_FIELDS.map((name) => [name, ""])) as Customer,
};

export function userSettingsReducer(state = userSettingsInitialState, action: UnknownAction): UserSettingsState {
  return action.type === userSettingsActionsTypes.SUCCESS ? mergePayload(state, action) : state;
}
