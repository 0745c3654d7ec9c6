// The app's spacing, faces and shared layouts; its colours are in appColours.ts, by appearance.
import { StyleSheet } from "react-native";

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
