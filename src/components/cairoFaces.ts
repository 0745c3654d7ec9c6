// The Cairo faces the styles use, by family name, with their files in @expo-google-fonts/cairo.
export const CAIRO_FACES = [
  { family: "Cairo-Regular", dir: "400Regular", file: "Cairo_400Regular" },
  { family: "Cairo-SemiBold", dir: "600SemiBold", file: "Cairo_600SemiBold" },
  { family: "Cairo-Bold", dir: "700Bold", file: "Cairo_700Bold" },
  { family: "Cairo-ExtraLight", dir: "200ExtraLight", file: "Cairo_200ExtraLight" },
  { family: "Cairo-Light", dir: "300Light", file: "Cairo_300Light" },
  { family: "Cairo-Black", dir: "900Black", file: "Cairo_900Black" },
] as const;

export type CodeRange = readonly [from: number, to: number];

// On the web each face comes in one file per part of what store texts are written in, declared with its
// characters (CSS unicode-range), so that the browser fetches only the files of what a page draws. The
// parts do not overlap: a space, a digit or a dash is always the Latin file's, in Arabic text too, and the
// joiners and marks are the Arabic file's.
export const CAIRO_SUBSETS = [
  {
    name: "Latin",
    ranges: [
      [0x20, 0xff],
      [0x131, 0x131],
      [0x152, 0x153],
      [0x2000, 0x200b],
      [0x2010, 0x206f],
      [0x20ac, 0x20ac],
      [0x2122, 0x2122],
      [0x2212, 0x2212],
    ],
  },
  {
    name: "LatinExt",
    ranges: [
      [0x100, 0x130],
      [0x132, 0x151],
      [0x154, 0x24f],
      [0x20a0, 0x20ab],
      [0x20ad, 0x20cf],
      [0x2100, 0x2121],
      [0x2123, 0x214f],
    ],
  },
  {
    name: "Arabic",
    ranges: [
      [0x600, 0x6ff],
      [0x750, 0x77f],
      [0x200c, 0x200f],
      [0xfb50, 0xfdff],
      [0xfe70, 0xfeff],
    ],
  },
] as const satisfies readonly { name: string; ranges: readonly CodeRange[] }[];

export type CairoSubset = (typeof CAIRO_SUBSETS)[number]["name"];

const hex = (code: number) => code.toString(16).toUpperCase();

/** The ranges as a CSS unicode-range ("U+20-FF, U+131"). */
export const unicodeRange = (ranges: readonly CodeRange[]): string =>
  ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(", ");
