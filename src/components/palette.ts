// Material Design palette colours that kit parts name directly.
export const Palette = {
  grey50: "#FAFAFA",
  grey600: "#757575",
  grey700: "#616161",
  green800: "#2E7D32",
  redA200: "#FF5252",
  red800: "#C62828",
  blue600: "#1E88E5",
} as const;
