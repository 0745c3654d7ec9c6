export const storeSettingsActionsTypes = {
  IS_LOADING: "@STORE_SETTINGS/REQUEST",
  SUCCESS: "@STORE_SETTINGS/SUCCESS",
  FAILED: "@STORE_SETTINGS/FAILED",
} as const;

export const userSettingsActionsTypes = {
  SUCCESS: "@USER_SETTINGS/SUCCESS",
} as const;

export const wishListActionsTypes = {
  IS_LOADING: "@WISH_LIST/REQUEST",
  SUCCESS: "@WISH_LIST/SUCCESS",
  FAILED: "@WISH_LIST/FAILED",
} as const;

export const cartActionsTypes = {
  IS_LOADING: "@CART/REQUEST",
  SUCCESS: "@CART/SUCCESS",
  FAILED: "@CART/FAILED",
} as const;
