import { StyleSheet } from "react-native";
import { useTheme } from "react-native-paper";

import type { AppColours, AppTheme } from "./appColours";

// The current appearance's colours: the toolkit's and the app's own (src/app/themes.ts puts both into the
// toolkit's theme).
export function useAppColours(): AppTheme["colors"] {
  return useTheme<AppTheme>().colors;
}

const made = new WeakMap<object, WeakMap<AppColours, unknown>>();

// A component's styles for the current appearance, made once per appearance (and store colour) and kept.
export function useThemedStyles<T extends StyleSheet.NamedStyles<T>>(make: (colours: AppTheme["colors"]) => T): T {
  const colours = useAppColours();
  let byColours = made.get(make) as WeakMap<AppColours, T> | undefined;
  if (!byColours) {
    byColours = new WeakMap();
    made.set(make, byColours);
  }
  let styles = byColours.get(colours);
  if (!styles) {
    styles = StyleSheet.create(make(colours));
    byColours.set(colours, styles);
  }
  return styles;
}
