export const storeSettingsActionsTypes = {
  IS_LOADING: "@STORE_SETTINGS/REQUEST",
  SUCCESS: "@STORE_SETTINGS/SUCCESS",
  FAILED: "@STORE_SETTINGS/FAILED",
} as const;

export const userSettingsActionsTypes = {
  SUCCESS: "@USER_SETTINGS/SUCCESS",
} as const;
