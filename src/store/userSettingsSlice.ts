/*
 * Holds the login flag and the customer record, starting as a guest. Only a success action changes
 * them, and a customer in its payload replaces the old record whole, not field by field.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { NO_CUSTOMER, type Customer } from "@/api/models";

import { userSettingsActionsTypes } from "./actionTypes";
import { mergePayload } from "./mergePayload";

export type UserSettingsState = { is_logged: boolean; customer: Customer };

export const userSettingsInitialState: UserSettingsState = { is_logged: false, customer: NO_CUSTOMER };

export function userSettingsReducer(state = userSettingsInitialState, action: UnknownAction): UserSettingsState {
  return action.type === userSettingsActionsTypes.SUCCESS ? mergePayload(state, action) : state;
}
