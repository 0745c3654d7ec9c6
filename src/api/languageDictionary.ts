/**
 * Maps language codes to display names; lookups are case-sensitive, hence the three spellings.
 */
export const languageDictionary: Readonly<Record<string, string>> = {
  en: "English",
  ar: "العربية",
  "en-Us": "English",
  "en-us": "English",
  "en-US": "English",
};
