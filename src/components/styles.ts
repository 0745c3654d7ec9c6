import { StyleSheet } from "react-native";

export const Colors = {
  white: "#FFFFFF",
  gray100: "#efefef",
  black: "#000000",
  surface: "#006853",
  transparent: "#FFFFFF00",
  // Secondary text, and the time marks of an order's history.
  grey: "grey",
  // Prices and the store's refusals.
  red: "red",
  // Text that must read darker than the body text, such as attribute values.
  ink: "#0f0f0f",
  // The frame of a cart line's picture and the band of its options.
  pictureFrame: "#aeaeae",
  optionsBand: "#eaeaea",
  chipBorder: "#BDBDBD",
  placeholderOnPrimary: "rgba(255,255,255,0.7)",
  backdrop: "rgba(0, 0, 0, 0.5)",
  // Buttons over a full-screen picture.
  overPicture: "rgba(0, 0, 0, 0.55)",
} as const;

export const Spacing = {
  tiny: 3,
  small: 6,
  medium: 12,
  large: 24,
  huge: 48,
} as const;

export const fonts = {
  regular: { fontFamily: "Cairo-Regular" },
  medium: { fontFamily: "Cairo-SemiBold" },
  bold: { fontFamily: "Cairo-Bold" },
  black: { fontFamily: "Cairo-Black" },
  thin: { fontFamily: "Cairo-ExtraLight" },
  light: { fontFamily: "Cairo-Light" },
} as const;

export const AppStyles = StyleSheet.create({
  flex: { flex: 1 },
  centered: { flex: 1, justifyContent: "center", alignItems: "center" },
  image: { width: undefined, height: undefined, flex: 1, alignSelf: "stretch" },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  emptyImageStyle: { width: 350, aspectRatio: 1.2121212121212122 },
  emptyText: { textAlign: "center" },
  emptyList: { flexGrow: 1, justifyContent: "center", alignItems: "center" },
});
