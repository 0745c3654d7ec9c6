import {
  Cairo_200ExtraLight,
  Cairo_300Light,
  Cairo_400Regular,
  Cairo_600SemiBold,
  Cairo_700Bold,
  Cairo_900Black,
} from "@expo-google-fonts/cairo";

import { ICON_FONT } from "./iconFont";

// What the first screen shows: the faces of home and the tab bar, and the icons.
export const firstScreenFaces = {
  "Cairo-Regular": Cairo_400Regular,
  "Cairo-SemiBold": Cairo_600SemiBold,
  "Cairo-Bold": Cairo_700Bold,
  ...ICON_FONT,
};

export const laterFaces = {
  "Cairo-ExtraLight": Cairo_200ExtraLight,
  "Cairo-Light": Cairo_300Light,
  "Cairo-Black": Cairo_900Black,
};
