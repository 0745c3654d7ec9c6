import type { StyleProp, TextStyle } from "react-native";

export type ClampedText = { numberOfLines?: number; style: StyleProp<TextStyle> };

// A phone cuts a text after its lines at the text's own end, whatever its scripts.
export function clampLines(numberOfLines: number | undefined, style: StyleProp<TextStyle>): ClampedText {
  return { numberOfLines, style };
}
