import { directionChange } from "./onLanguageChanged";

describe("direction rule", () => {
  it.each([
    ["ar", false, "rtl"],
    ["ar", true, null],
    ["en", true, "ltr"],
    ["en", false, null],
    ["en-US", true, null],
    ["fr", false, null],
  ] as const)("language %s with right-to-left %s flips to %s", (code, rightToLeft, expected) => {
    expect(directionChange(code, rightToLeft)).toBe(expected);
  });
});
