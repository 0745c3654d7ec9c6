import { colour, DEFAULT_PRIMARY, filledText, listOf, pictureAddress, record, soft, text } from "./fields";
import { makeReader, type ModelOf } from "./reader";

const languages = soft(listOf("languages", filledText), []);

// The API login: the token of this device's session and the store's name and languages.
export const readApiLogin = makeReader(
  "login",
  record("login", {
    token: filledText,
    settings: record("login.settings", { StoreName: soft(text, ""), languages }),
  }),
);

export type ApiLogin = ModelOf<typeof readApiLogin>;

// The store's look: an invalid colour falls back to the app's own primary.
export const readSettings = makeReader(
  "settings",
  record("settings", {
    languagecode: soft(text, ""),
    maincolor: soft(colour, DEFAULT_PRIMARY),
    logoimage: soft(pictureAddress, ""),
  }),
);

export type StoreLook = ModelOf<typeof readSettings>;

// The "storeConfig" device record; one without a token is no record.
export const readStoredConfig = makeReader(
  "storeConfig",
  record("storeConfig", { name: soft(text, ""), token: filledText, languages }),
);

export type StoredConfig = ModelOf<typeof readStoredConfig>;

// What the app shows when the store's settings do not read at all.
export const DEFAULT_LOOK: StoreLook = { languagecode: "", maincolor: DEFAULT_PRIMARY, logoimage: "" };
