// The app's spacing, faces and shared layouts; its colours are in appColours.ts, by appearance.
import { Platform, StyleSheet, type TextStyle } from "react-native";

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

// A line that starts at the layout's start side (the right in Arabic), whatever its own letters: a phone reads
// "left" from that side, react-native-web reads "start" so.
export const lineStart = (Platform.OS === "web" ? { textAlign: "start" } : { textAlign: "left" }) as TextStyle;

// The web gives a text the direction of its first letters (dir="auto"), which keeps "36.99 USD" in its order
// in Arabic but would also start it at the left; its line starts at the layout's start side, as on a phone.
export const webLineStart = Platform.OS === "web" ? lineStart : undefined;

export const AppStyles = StyleSheet.create({
  flex: { flex: 1 },
  centered: { flex: 1, justifyContent: "center", alignItems: "center" },
  image: { width: undefined, height: undefined, flex: 1, alignSelf: "stretch" },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  emptyImageStyle: { width: 350, aspectRatio: 1.2121212121212122 },
  emptyText: { textAlign: "center" },
  emptyList: { flexGrow: 1, justifyContent: "center", alignItems: "center" },
});
