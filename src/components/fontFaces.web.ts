import black from "@/assets/fonts/Cairo-Black.woff2";
import bold from "@/assets/fonts/Cairo-Bold.woff2";
import extraLight from "@/assets/fonts/Cairo-ExtraLight.woff2";
import light from "@/assets/fonts/Cairo-Light.woff2";
import regular from "@/assets/fonts/Cairo-Regular.woff2";
import semiBold from "@/assets/fonts/Cairo-SemiBold.woff2";

import { ICON_FONT } from "./iconFont";

// The same faces as on phones, as WOFF2 files (scripts/build-fonts.ts): a third of the bytes.
export const firstScreenFaces = {
  "Cairo-Regular": regular,
  "Cairo-SemiBold": semiBold,
  "Cairo-Bold": bold,
  ...ICON_FONT,
};

export const laterFaces = { "Cairo-ExtraLight": extraLight, "Cairo-Light": light, "Cairo-Black": black };
