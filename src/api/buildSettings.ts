import Constants from "expo-constants";

type Extra = {
  storeUrl?: string;
  storeUsername?: string;
  storePassword?: string;
  storeCode?: string;
  appScheme?: string;
  appDomain?: string;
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
export const API_PATH = "/index.php?route=api";
