import { useTranslation } from "react-i18next";

import type { TranslationKey } from "./types";

export type Translate = (key: TranslationKey, values?: Record<string, string>) => string;

// The catalogue lookup with typed keys; redraws its caller when the language changes.
export function useT(): Translate {
  const { t } = useTranslation();
  return (key, values) => t(key, values ?? {});
}
