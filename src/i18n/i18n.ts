import { createInstance } from "i18next";
import { initReactI18next } from "react-i18next";

import "@/platform/pluralRules";

import { ar } from "./ar";
import { en } from "./en";
import { onLanguageChanged } from "./onLanguageChanged";

export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: { en: { translation: en }, ar: { translation: ar } },
  lng: "en",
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
