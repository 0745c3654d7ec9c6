/*
 * Holds the store's settings and token, and tracks whether their load is still out. A success
 * merges its payload over the old fields, while a failure only ends the loading.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { storeSettingsActionsTypes } from "./actionTypes";
import { mergePayload } from "./mergePayload";

export type StoreSettingsState = {
  name: string;
  isLoading: boolean;
  token: string;
  mainColor: string;
  logoUrl: string;
  languages: string[];
};

/**
 * Loading starts as true because selectHandshakeFailed reads "not loading and no token" as a
 * failure.
 */
export const storeSettingsInitialState: StoreSettingsState = {
  name: "",
  isLoading: true,
  token: "",
  mainColor: "",
  logoUrl: "",
  languages: [""],
};

export function storeSettingsReducer(state = storeSettingsInitialState, action: UnknownAction): StoreSettingsState {
  switch (action.type) {
    case storeSettingsActionsTypes.IS_LOADING:
      return { ...state, isLoading: true };
    case storeSettingsActionsTypes.SUCCESS:
      return mergePayload(state, action);
    case storeSettingsActionsTypes.FAILED:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}
