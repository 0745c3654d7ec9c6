// What the build tells the page's start script about the first views of a product's and a category's
// page (scripts/early-page-look.ts reads it from the app's own styles, icons, catalogues and fonts;
// src/app/earlyPageView.ts draws them).
export type Texts = { en: string; ar: string };

export type EarlyPageLook = {
  fonts: { medium: string };
  black: string;
  white: string;
  product: { back: { ltr: string; rtl: string }; heart: string; share: string; cart: string; addToCart: Texts };
  category: {
    back: string;
    filter: { glyph: string; label: Texts };
    sort: { glyph: string; label: Texts };
    outline: string;
    card: { background: string; border: string };
  };
};
