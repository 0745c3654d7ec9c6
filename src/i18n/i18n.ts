import { createInstance } from "i18next";
import { initReactI18next } from "react-i18next";

import "@/platform/pluralRules";
import { isRightToLeft } from "@/platform/direction";

import { ar } from "./ar";
import { en } from "./en";
import { onLanguageChanged } from "./onLanguageChanged";

export const i18n = createInstance();

// The language of the start's direction (Arabic is right to left): the first view is drawn in it, and the
// store's or the device's choice, once read, changes it only when it differs.
export const START_LANGUAGE = isRightToLeft() ? "ar" : "en";

void i18n.use(initReactI18next).init({
  resources: { en: { translation: en }, ar: { translation: ar } },
  lng: START_LANGUAGE,
  fallbackLng: "en",
  // Keys are written "screens:login:error": colons walk the catalogue tree.
  keySeparator: ":",
  nsSeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
  react: { useSuspense: false, bindI18n: "languageChanged" },
});

// Installed after the first setting, so the start in English is not reported.
i18n.on("languageChanged", (code: string) => {
  void onLanguageChanged(code);
});
