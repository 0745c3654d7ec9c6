// Folds the spellings that Arabic shoppers treat as the same word: diacritics and tatweel
// dropped, alef forms to bare alef, alef maksura and Persian yeh to yeh, ta marbuta to heh.
// Dependency-free so that the demo store's search can fold text by the same rule.
const DIACRITICS = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06DC\u06DF-\u06E8\u06EA-\u06ED\u0640]/g;
const ALEF = /[\u0622\u0623\u0625\u0671\u0672\u0673]/g;
const YEH = /[\u0649\u06CC]/g;
const TEH_MARBUTA = /\u0629/g;

export function normalizeArabic(text: string): string {
  return text
    .normalize("NFC")
    .replace(DIACRITICS, "")
    .replace(ALEF, "\u0627")
    .replace(YEH, "\u064A")
    .replace(TEH_MARBUTA, "\u0647");
}
