import Color from "color";
import { MD3Colors, type MD3Theme } from "react-native-paper";

const alpha = (colour: string, amount: number) => Color(colour).alpha(amount).rgb().string();

// Material 3's baseline dark scheme, role by role from react-native-paper's palette (its own dark theme
// is named only from the package's index, which would bring every one of its components along).
export const MATERIAL_DARK: MD3Theme["colors"] = {
  primary: MD3Colors.primary80,
  primaryContainer: MD3Colors.primary30,
  secondary: MD3Colors.secondary80,
  secondaryContainer: MD3Colors.secondary30,
  tertiary: MD3Colors.tertiary80,
  tertiaryContainer: MD3Colors.tertiary30,
  surface: MD3Colors.neutral10,
  surfaceVariant: MD3Colors.neutralVariant30,
  surfaceDisabled: alpha(MD3Colors.neutral90, 0.12),
  background: MD3Colors.neutral10,
  error: MD3Colors.error80,
  errorContainer: MD3Colors.error30,
  onPrimary: MD3Colors.primary20,
  onPrimaryContainer: MD3Colors.primary90,
  onSecondary: MD3Colors.secondary20,
  onSecondaryContainer: MD3Colors.secondary90,
  onTertiary: MD3Colors.tertiary20,
  onTertiaryContainer: MD3Colors.tertiary90,
  onSurface: MD3Colors.neutral90,
  onSurfaceVariant: MD3Colors.neutralVariant80,
  onSurfaceDisabled: alpha(MD3Colors.neutral90, 0.38),
  onError: MD3Colors.error20,
  onErrorContainer: MD3Colors.error80,
  onBackground: MD3Colors.neutral90,
  outline: MD3Colors.neutralVariant60,
  outlineVariant: MD3Colors.neutralVariant30,
  inverseSurface: MD3Colors.neutral90,
  inverseOnSurface: MD3Colors.neutral20,
  inversePrimary: MD3Colors.primary40,
  shadow: MD3Colors.neutral0,
  scrim: MD3Colors.neutral0,
  backdrop: alpha(MD3Colors.neutralVariant20, 0.4),
  // Solid surfaces a step lighter per level (translucent ones would pass their shadows to their children).
  elevation: {
    level0: "transparent",
    level1: "rgb(37, 35, 42)",
    level2: "rgb(44, 40, 49)",
    level3: "rgb(49, 44, 56)",
    level4: "rgb(51, 46, 58)",
    level5: "rgb(52, 49, 63)",
  },
};
