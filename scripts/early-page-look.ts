// The look of the product's and the category's first views, read from the app's own sources.
import { fontFile, glyph, text, toolkit } from "./app-look";
import type { EarlyPageLook } from "../src/app/earlyPageLook";
import { lightColours } from "../src/components/appColours";
import { ar } from "../src/i18n/ar";
import { en } from "../src/i18n/en";
import type { TranslationKey } from "../src/i18n/types";

const texts = (key: TranslationKey) => ({ en: text(en, key), ar: text(ar, key) });

export function earlyPageLook(dist: string): EarlyPageLook {
  const { paper, styles } = toolkit();
  const { fonts } = styles;
  return {
    fonts: { medium: fontFile(dist, fonts.medium.fontFamily) },
    black: lightColours.text,
    white: lightColours.page,
    product: {
      // The back button's chevron points to the line's start (src/components/directionIcons.ts).
      back: { ltr: glyph("chevron-left"), rtl: glyph("chevron-right") },
      heart: glyph("heart-outline"),
      share: glyph("share"),
      cart: glyph("cart"),
      addToCart: texts("screens:product:addToCart"),
    },
    category: {
      // The toolkit's back action.
      back: glyph("arrow-left"),
      filter: { glyph: glyph("filter-variant"), label: texts("screens:productGrid:filter") },
      sort: { glyph: glyph("sort"), label: texts("screens:productGrid:sort") },
      outline: paper.colors.outline,
      card: { background: lightColours.pictureArea, border: lightColours.line },
    },
  };
}
