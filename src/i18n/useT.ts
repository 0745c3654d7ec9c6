import { useMemo, useSyncExternalStore } from "react";

import { i18n, START_LANGUAGE } from "./i18n";
import type { TranslationKey } from "./types";

// Numbers are written in the language's digits (`{{n, number}}`) and choose plural forms (`count`).
export type Translate = (key: TranslationKey, values?: Record<string, string | number>) => string;

const onLanguageChange = (onChange: () => void) => {
  i18n.on("languageChanged", onChange);
  return () => i18n.off("languageChanged", onChange);
};
const language = () => i18n.language;
// The page's first view was drawn in the start's language: the app takes it over in it.
const startLanguage = () => START_LANGUAGE;

// The catalogue lookup with typed keys; redraws its caller when the language changes. It reads the
// app's one catalogue directly: cheap enough for every card of a long list.
export function useT(): Translate {
  const code = useSyncExternalStore(onLanguageChange, language, startLanguage);
  return useMemo(() => {
    const t = i18n.getFixedT(code);
    return (key, values) => t(key, values ?? {});
  }, [code]);
}
