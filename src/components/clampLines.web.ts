import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import type { ClampedText } from "./clampLines";

// react-native-web cuts a single line where it overflows the box's side, which in a name of two scripts
// is the middle of the other script's words ("…rline" of "هاتف ذكي من Harborline"). A line clamp cuts
// after the words that fit, at the text's own end, as a phone does; its ellipsis shows only on a text
// aligned to the start of its own direction (dir="auto"), which "inherit" keeps (react-native-web would
// read "start" from the page's direction). The box holds its text, so a short line stays at the start of
// the layout.
const clamp = (lines: number) =>
  ({
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: lines,
    overflow: "hidden",
    // A word longer than the line is cut too, rather than left to run out of the box.
    overflowWrap: "anywhere",
  }) as unknown as TextStyle;

const ownStart = { textAlign: "inherit", width: "fit-content", maxWidth: "100%" } as unknown as TextStyle;

export function clampLines(numberOfLines: number | undefined, style: StyleProp<TextStyle>): ClampedText {
  if (!numberOfLines) return { style };
  const { textAlign, width, flex, flexGrow, alignSelf } = StyleSheet.flatten(style) ?? {};
  const sized = [width, flex, flexGrow, alignSelf].some((value) => value !== undefined);
  const aligned = textAlign === "center" || textAlign === "justify";
  return { style: [style, clamp(numberOfLines), aligned || sized ? null : ownStart] };
}
