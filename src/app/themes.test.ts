/*
 * Checks the colours makeThemes derives from a store's colour, mostly by measuring contrast
 * instead of comparing with fixed values, so the palettes may change as long as they stay
 * readable. The last test reads the web page's HTML from disk and holds its style rules to the
 * same palettes, since that page cannot import them.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { MD3DarkTheme } from "react-native-paper";

import { darkColours, lightColours } from "@/components/appColours";
import { contrastRatio } from "@/components/contrast";

import { MATERIAL_DARK } from "./materialDark";
import { makeThemes } from "./themes";

/**
 * The WCAG AA minimum contrast for text of normal size.
 */
const AA = 4.5;

// Store colours as owners pick them: the demo store's, the fallback blue, and some that read badly on a
// dark ground (navy, near black, a deep red) or on a light one (yellow).
const BRANDS = ["#0E7C66", "#1E88E5", "#0D1B4C", "#111111", "#8B0000", "#FFC107", "rgb(120, 40, 200)"];

describe("the dark theme", () => {
  it("starts from the toolkit's own dark theme", () => {
    expect(MATERIAL_DARK).toEqual(MD3DarkTheme.colors);
    // makeThemes builds its dark theme on the light one and sets these two fields by hand, so they
    // are compared with the toolkit's as well.
    const { paper } = makeThemes("#0E7C66", "dark");
    expect({ dark: paper.dark, mode: paper.mode }).toEqual({ dark: MD3DarkTheme.dark, mode: MD3DarkTheme.mode });
  });

  // pictureArea is not among the grounds makeThemes gives legibleOn, so the tests also show that
  // the lightened colour reads there.
  const grounds = (colours: ReturnType<typeof makeThemes>["paper"]["colors"]) => [
    colours.page,
    colours.card,
    colours.header,
    colours.quiet,
    colours.pictureArea,
  ];

  it.each(BRANDS)("keeps the store's colour %s readable as text and controls on every dark ground", (brand) => {
    const { paper, navigation } = makeThemes(brand, "dark");
    const { colors } = paper;
    for (const ground of grounds(colors)) expect(contrastRatio(colors.primary, ground)).toBeGreaterThanOrEqual(AA);
    expect(contrastRatio(colors.onPrimary, colors.primary)).toBeGreaterThanOrEqual(AA);
    expect(navigation.dark).toBe(true);
    expect(navigation.colors.primary).toBe(colors.primary);
  });

  it("leaves a store colour that already reads on the dark grounds as it is", () => {
    // On #1C1B1F the yellow has a contrast of about 10.5 and stays as it is; the green has about
    // 3.3, below 4.5, and must change.
    expect(makeThemes("#FFC107", "dark").paper.colors.primary).toBe("#FFC107");
    expect(makeThemes("#0E7C66", "dark").paper.colors.primary).not.toBe("#0E7C66");
  });

  it("draws every text colour at AA on every ground", () => {
    const { colors } = makeThemes("#0E7C66", "dark").paper;
    const texts = [
      colors.text,
      colors.textMuted,
      colors.ink,
      colors.price,
      colors.refusal,
      colors.good,
      colors.onHeader,
    ];
    for (const text of texts) {
      // The pair is part of the compared object so that a failure prints which text and ground
      // fell short.
      for (const ground of grounds(colors))
        expect({ text, ground, ok: contrastRatio(text, ground) >= AA }).toMatchObject({ ok: true });
    }
    expect(contrastRatio(colors.onStrong, colors.strong)).toBeGreaterThanOrEqual(AA);
  });
});

describe("the light theme", () => {
  it.each(BRANDS)("keeps the store's colour %s and writes on its headers in what reads best", (brand) => {
    const { colors } = makeThemes(brand, "light").paper;
    expect(colors.primary).toBe(brand);
    expect(colors.header).toBe(brand);
    // The brand is kept whatever its contrast, so only the better of black and white is asked for,
    // not AA. On #FFC107 black gives about 12.9 and white about 1.6.
    const other = colors.onHeader === "#FFFFFF" ? "#000000" : "#FFFFFF";
    expect(contrastRatio(colors.onHeader, brand)).toBeGreaterThanOrEqual(contrastRatio(other, brand));
  });

  it("falls back to the default colour for one the toolkit would reject", () => {
    // Five hex digits are no valid colour. In the dark theme the fallback may itself be lightened,
    // so there only the hex form is checked.
    expect(makeThemes("#0E7C6", "light").paper.colors.primary).toBe("#1E88E5");
    expect(makeThemes("not a colour", "dark").paper.colors.primary).toMatch(/^#/);
  });
});

// The page's own ground, before the app draws, is the app's: no white flash in the dark appearance.
it("gives the web page the grounds and text of both appearances", () => {
  const page = readFileSync(path.join(__dirname, "..", "..", "public", "index.html"), "utf8").toLowerCase();
  // Escapes the selector's brackets, quotes and equals sign for the pattern, then takes the text
  // up to the first closing brace. A missing rule gives "", which fails the checks below.
  const rule = (selector: string) =>
    new RegExp(`${selector.replace(/[[\]"=]/g, "\\$&")}\\s*\\{([^}]*)\\}`).exec(page)?.[1] ?? "";
  for (const [selector, colours] of [
    ['html[data-appearance="light"]', lightColours],
    ['html[data-appearance="dark"]', darkColours],
  ] as const) {
    expect(rule(selector)).toContain(`background-color: ${colours.page.toLowerCase()}`);
    expect(rule(selector)).toContain(`color: ${colours.text.toLowerCase()}`);
  }
  expect(page).toMatch(/@media \(prefers-color-scheme: dark\)\s*\{\s*html\s*\{[^}]*background-color: #1c1b1f/);
});
