import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationDefaultTheme,
  type Theme,
} from "@react-navigation/native";
// The toolkit's default theme is its light Material 3 theme; imported by that name, it comes from its own file.
import { configureFonts, DefaultTheme as MD3LightTheme } from "react-native-paper";

import { DEFAULT_PRIMARY } from "@/api/models";
import { darkColours, lightColours, type AppTheme } from "@/components/appColours";
import { legibleOn, textOn } from "@/components/contrast";
import { fonts } from "@/components/styles";
import type { ColourScheme } from "@/platform/appearanceTypes";

import { MATERIAL_DARK } from "./materialDark";
import { safeColour } from "./safeColour";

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

export type Themes = { scheme: ColourScheme; navigation: Theme; paper: AppTheme };

// Light: the store's colour as it is, its headers in it. Dark: Material's dark grounds, headers on them,
// and the store's colour lightened only as far as text and controls in it need to read on those grounds.
export function makeThemes(mainColor: string, scheme: ColourScheme = "light"): Themes {
  const brand = safeColour(mainColor, DEFAULT_PRIMARY);
  if (scheme === "dark") {
    const grounds = [darkColours.page, darkColours.card, darkColours.plainHeader, darkColours.quiet];
    const primary = legibleOn(brand, grounds);
    const colours = { ...darkColours, header: darkColours.plainHeader, onHeader: darkColours.onPlainHeader };
    return {
      scheme,
      navigation: {
        ...NavigationDarkTheme,
        colors: {
          ...NavigationDarkTheme.colors,
          primary,
          background: colours.page,
          card: colours.plainHeader,
          text: colours.text,
          border: colours.quiet,
        },
      },
      paper: {
        ...MD3LightTheme,
        dark: true,
        mode: "adaptive",
        fonts: fontTable(),
        colors: { ...MATERIAL_DARK, ...colours, primary, onPrimary: textOn(primary) },
      },
    };
  }
  const colours = { ...lightColours, header: brand, onHeader: textOn(brand) };
  return {
    scheme,
    navigation: { ...NavigationDefaultTheme, colors: { ...NavigationDefaultTheme.colors, primary: brand } },
    paper: {
      ...MD3LightTheme,
      fonts: fontTable(),
      colors: { ...MD3LightTheme.colors, ...colours, primary: brand, onPrimary: textOn(brand) },
    },
  };
}
