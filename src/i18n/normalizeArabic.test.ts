import { normalizeArabic } from "./normalizeArabic";

describe("normalizeArabic", () => {
  it.each([
    ["hamza above and below", "أحمر إبريق", "احمر ابريق"],
    ["madda and wasla", "آلة ٱلقلم", "اله القلم"],
    ["diacritics and tatweel", "سَاعَةٌ ذكـــية", "ساعه ذكيه"],
    ["superscript alef", "هٰذا", "هذا"],
    ["alef maksura and Persian yeh", "مستشفى فاری", "مستشفي فاري"],
    ["ta marbuta", "حقيبة", "حقيبه"],
    ["Latin text and digits unchanged", "Phone 256 GB", "Phone 256 GB"],
  ])("folds %s", (_name, input, folded) => {
    expect(normalizeArabic(input)).toBe(folded);
  });

  it("gives one key for the spellings a shopper may type", () => {
    const spellings = ["أحمر", "احمر", "أَحْمَر", "إحمر"];
    expect(new Set(spellings.map(normalizeArabic)).size).toBe(1);
  });
});
