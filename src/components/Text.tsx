import { memo } from "react";
import { Text as NativeText, type TextProps } from "react-native";

import { clampLines } from "./clampLines";
import { cutText, MAX_DRAWN_CHARACTERS } from "./cutText";
import { fonts } from "./styles";

type Props = TextProps & {
  // A text longer than this is cut before the platform lays it out; a description may ask for more.
  maxCharacters?: number;
};

// The platform text in the app's regular face; a caller's style wins. Cut after `numberOfLines` at its own
// end, in either script.
export const Text = memo(function Text({
  style,
  children,
  numberOfLines,
  maxCharacters = MAX_DRAWN_CHARACTERS,
  ...props
}: Props) {
  return (
    <NativeText {...props} {...clampLines(numberOfLines, [fonts.regular, style])}>
      {typeof children === "string" ? cutText(children, maxCharacters) : children}
    </NativeText>
  );
});
