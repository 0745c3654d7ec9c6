import { DefaultTheme as NavigationDefaultTheme, type Theme } from "@react-navigation/native";
// The toolkit's default theme is its light Material 3 theme; imported by that name, it comes from its own file.
import { configureFonts, DefaultTheme as MD3LightTheme, type MD3Theme } from "react-native-paper";

import { Palette } from "@/components/palette";
import { fonts } from "@/components/styles";

import { safeColour } from "./safeColour";

export const FALLBACK_PRIMARY = Palette.blue600;

// Every toolkit text style in the app's faces: the heavier variants in the medium face.
function fontTable() {
  const variants = Object.fromEntries(
    Object.entries(MD3LightTheme.fonts).map(([name, style]) => {
      const heavy = "fontWeight" in style && Number(style.fontWeight) >= 500;
      return [name, { ...style, fontFamily: (heavy ? fonts.medium : fonts.regular).fontFamily }];
    }),
  );
  return configureFonts({ config: variants, isV3: true });
}

export function makeThemes(mainColor: string): { navigation: Theme; paper: MD3Theme } {
  const primary = safeColour(mainColor, FALLBACK_PRIMARY);
  return {
    navigation: { ...NavigationDefaultTheme, colors: { ...NavigationDefaultTheme.colors, primary } },
    paper: { ...MD3LightTheme, fonts: fontTable(), colors: { ...MD3LightTheme.colors, primary } },
  };
}
