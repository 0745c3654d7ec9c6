import type { MD3Theme } from "react-native-paper";

// The app's own colours by their role, beside the toolkit's: one table per appearance. The brand's
// colour is the toolkit's `primary` (with `onPrimary` for text over it), made in src/app/themes.ts.
export type AppColours = {
  /** A screen's own background. */
  page: string;
  /** Cards, sheets and dialogs over the page. */
  card: string;
  /** Behind a product's picture on its card. */
  pictureArea: string;
  /** Quiet backgrounds: a note over a page, a cart line's options, a picture's frame. */
  quiet: string;
  pictureFrame: string;
  text: string;
  /** Secondary text: old prices, totals' titles, captions. */
  textMuted: string;
  /** Text that reads stronger than the body, such as attribute values. */
  ink: string;
  /** Hairlines between sections and around rows. */
  line: string;
  chipBorder: string;
  disabled: string;
  price: string;
  /** The store's refusals. */
  refusal: string;
  /** Good news in text, such as price drops. */
  good: string;
  /** The strong buttons (Try again, Apply) and chips chosen, with their text. */
  strong: string;
  onStrong: string;
  /** The bars of pages and tabs (react-navigation's card is the plain header's). */
  header: string;
  onHeader: string;
  plainHeader: string;
  onPlainHeader: string;
  /** Badges keep their fill and white text in both appearances. */
  savingBadge: string;
  dropBadge: string;
  riseBadge: string;
  removeBadge: string;
  onBadge: string;
  /** The dimmed layer behind a sheet. */
  dimmer: string;
  /** A full-screen picture's ground, the buttons over it and their marks. */
  pictureGround: string;
  overPicture: string;
  onPicture: string;
  /** The carousel's dots, which lie over the pictures. */
  dots: string;
  /** The store's logo is drawn for a light ground. */
  logoPlate: string;
  shadow: string;
};

export type AppTheme = MD3Theme & { colors: MD3Theme["colors"] & AppColours };

type Fixed = Omit<AppColours, "header" | "onHeader">;

// The same in both appearances: badges are read on their own fill, a full-screen picture on black.
export const fixedColours = {
  savingBadge: "#C62828",
  dropBadge: "#2E7D32",
  riseBadge: "#616161",
  removeBadge: "#FF5252",
  onBadge: "#FFFFFF",
  pictureGround: "#000000",
  overPicture: "rgba(0, 0, 0, 0.55)",
  onPicture: "#FFFFFF",
  dots: "#000000",
  logoPlate: "#FFFFFF",
  shadow: "#000000",
} as const;

export const lightColours: Fixed = {
  ...fixedColours,
  page: "#FFFFFF",
  card: "#FFFFFF",
  pictureArea: "#FAFAFA",
  quiet: "#EFEFEF",
  pictureFrame: "#AEAEAE",
  text: "#000000",
  // Small muted text reads at AA on the page and on the cards' grey.
  textMuted: "#616161",
  ink: "#0F0F0F",
  line: "#000000",
  chipBorder: "#BDBDBD",
  disabled: "#BDBDBD",
  price: "#D50000",
  refusal: "#C62828",
  good: "#2E7D32",
  strong: "#000000",
  onStrong: "#FFFFFF",
  plainHeader: "#FFFFFF",
  onPlainHeader: "#000000",
  dimmer: "rgba(0, 0, 0, 0.5)",
};

// Material's dark grounds (the toolkit's own dark theme), lighter text and lighter reds and greens,
// each at least 4.5:1 on the page and on the bars.
export const darkColours: Fixed = {
  ...fixedColours,
  page: "#1C1B1F",
  card: "#25232A",
  pictureArea: "#2C2831",
  quiet: "#2C2831",
  pictureFrame: "#49454F",
  text: "#E6E1E5",
  textMuted: "#CAC4D0",
  ink: "#F4EFF4",
  line: "#938F99",
  chipBorder: "#938F99",
  disabled: "#625B71",
  price: "#FF8A80",
  refusal: "#F2B8B5",
  good: "#81C995",
  strong: "#E6E1E5",
  onStrong: "#1C1B1F",
  plainHeader: "#2C2831",
  onPlainHeader: "#E6E1E5",
  dimmer: "rgba(0, 0, 0, 0.6)",
};
