import blackArabic from "@/assets/fonts/Cairo-Black-Arabic.woff2";
import blackLatin from "@/assets/fonts/Cairo-Black-Latin.woff2";
import blackLatinExt from "@/assets/fonts/Cairo-Black-LatinExt.woff2";
import boldArabic from "@/assets/fonts/Cairo-Bold-Arabic.woff2";
import boldLatin from "@/assets/fonts/Cairo-Bold-Latin.woff2";
import boldLatinExt from "@/assets/fonts/Cairo-Bold-LatinExt.woff2";
import extraLightArabic from "@/assets/fonts/Cairo-ExtraLight-Arabic.woff2";
import extraLightLatin from "@/assets/fonts/Cairo-ExtraLight-Latin.woff2";
import extraLightLatinExt from "@/assets/fonts/Cairo-ExtraLight-LatinExt.woff2";
import lightArabic from "@/assets/fonts/Cairo-Light-Arabic.woff2";
import lightLatin from "@/assets/fonts/Cairo-Light-Latin.woff2";
import lightLatinExt from "@/assets/fonts/Cairo-Light-LatinExt.woff2";
import regularArabic from "@/assets/fonts/Cairo-Regular-Arabic.woff2";
import regularLatin from "@/assets/fonts/Cairo-Regular-Latin.woff2";
import regularLatinExt from "@/assets/fonts/Cairo-Regular-LatinExt.woff2";
import semiBoldArabic from "@/assets/fonts/Cairo-SemiBold-Arabic.woff2";
import semiBoldLatin from "@/assets/fonts/Cairo-SemiBold-Latin.woff2";
import semiBoldLatinExt from "@/assets/fonts/Cairo-SemiBold-LatinExt.woff2";

import { CAIRO_SUBSETS, unicodeRange, type CairoSubset } from "./cairoFaces";
import { ICON_FONT, ICON_FONT_FAMILY } from "./iconFont";

/** One font file of the web, as a CSS font face declares it. */
export type WebFontFace = {
  family: string;
  /** The file's address (the bundler answers a font file with it on the web). */
  url: string;
  /** The characters the file holds, for the faces that come in parts. */
  unicodeRange?: string;
  /** Asked for as the page starts, whatever it draws. */
  preload: boolean;
};

// Every page draws Latin (an Arabic one its digits and spaces): that part is asked for at once, the others
// once a page draws their characters.
const cairo = (family: string, files: Record<CairoSubset, number>): WebFontFace[] =>
  CAIRO_SUBSETS.map(({ name, ranges }) => ({
    family,
    url: String(files[name]),
    unicodeRange: unicodeRange(ranges),
    preload: name === "Latin",
  }));

// The same faces as on phones, as WOFF2 files in parts (scripts/build-fonts.ts).
export const webFontFaces = {
  // What the first screen shows: the faces of home and the tab bar, and the icons.
  firstScreen: [
    ...cairo("Cairo-Regular", { Latin: regularLatin, LatinExt: regularLatinExt, Arabic: regularArabic }),
    ...cairo("Cairo-SemiBold", { Latin: semiBoldLatin, LatinExt: semiBoldLatinExt, Arabic: semiBoldArabic }),
    ...cairo("Cairo-Bold", { Latin: boldLatin, LatinExt: boldLatinExt, Arabic: boldArabic }),
    { family: ICON_FONT_FAMILY, url: String(ICON_FONT[ICON_FONT_FAMILY]), preload: true },
  ],
  later: [
    ...cairo("Cairo-ExtraLight", { Latin: extraLightLatin, LatinExt: extraLightLatinExt, Arabic: extraLightArabic }),
    ...cairo("Cairo-Light", { Latin: lightLatin, LatinExt: lightLatinExt, Arabic: lightArabic }),
    ...cairo("Cairo-Black", { Latin: blackLatin, LatinExt: blackLatinExt, Arabic: blackArabic }),
  ],
};
