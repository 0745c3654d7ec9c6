import Constants from "expo-constants";

import { gridControlsOf, type GridControl } from "./gridFilter";

type Extra = {
  storeUrl?: string;
  storeUsername?: string;
  storePassword?: string;
  storeCode?: string;
  appScheme?: string;
  appDomain?: string;
  passwordResetUrl?: string;
  gridControls?: unknown;
  startWithout?: unknown;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

// Fixed at build time by app.config.ts; never shown and never logged.
export const STORE_URL = extra.storeUrl ?? "";
export const STORE_USERNAME = extra.storeUsername ?? "";
export const STORE_PASSWORD = extra.storePassword ?? "";
export const STORE_CODE = extra.storeCode ?? "";
// The phone's link scheme, and the store's own https domain when the build links it to the app.
export const APP_SCHEME = extra.appScheme || "parvelle";
export const APP_DOMAIN = extra.appDomain ?? "";
// The store's own page where a customer resets a forgotten password; "" when the build names none.
export const PASSWORD_RESET_URL = extra.passwordResetUrl ?? "";

// The grids' filter and sort controls this store gets.
export const GRID_FILTER_CONTROLS: readonly GridControl[] = gridControlsOf(extra.gridControls);

/** Whether the web start has that piece: a bench build may go without one (WEB_START_WITHOUT in app.config.ts). */
export const startHas = (piece: string): boolean =>
  !(Array.isArray(extra.startWithout) && extra.startWithout.includes(piece));
