/*
 * Checks that the character ranges of the web font parts cover both catalogues, with no character
 * left out and none claimed twice.
 */
import { ar } from "@/i18n/ar";
import { en } from "@/i18n/en";

import { CAIRO_SUBSETS } from "./cairoFaces";

const texts = (tree: object): string[] =>
  Object.values(tree).flatMap((value: unknown) => (typeof value === "string" ? [value] : texts(value as object)));

/**
 * Compares whole code points, since the ranges are code points and both their ends count as
 * inside.
 */
const partsOf = (char: string) => {
  const code = char.codePointAt(0) ?? 0;
  return CAIRO_SUBSETS.filter(({ ranges }) => ranges.some(([from, to]) => code >= from && code <= to)).map(
    ({ name }) => name,
  );
};

describe("the parts of the Cairo faces on the web", () => {
  it.each([
    { name: "English", catalogue: en, parts: ["Latin"] },
    { name: "Arabic", catalogue: ar, parts: ["Arabic", "Latin"] },
  ])("hold each character of the $name catalogue in exactly one part, of $parts", ({ catalogue, parts }) => {
    const chars = [...new Set(texts(catalogue).join(""))];
    // Zero parts would mean a gap in the ranges, and two an overlap.
    expect(chars.filter((char) => partsOf(char).length !== 1)).toEqual([]);
    expect([...new Set(chars.flatMap(partsOf))].sort()).toEqual(parts);
  });
});
