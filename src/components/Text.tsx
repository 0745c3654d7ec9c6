import { createContext, memo, useContext } from "react";
import { Text as NativeText, type TextProps } from "react-native";

import { cutText, MAX_DRAWN_CHARACTERS } from "@/platform/cutText";

import type { AppColours } from "./appColours";
import { clampLines } from "./clampLines";
import { fonts, webLineStart } from "./styles";
import { useThemedStyles } from "./useAppColours";

type Props = TextProps & {
  // A text longer than this is cut before the platform lays it out; a description may ask for more.
  maxCharacters?: number;
};

// A text inside another takes the outer one's colour, as the platform's texts do.
const InsideText = createContext(false);

// The platform text in the app's regular face and the appearance's text colour; a caller's style wins. Cut
// after `numberOfLines` at its own end, in either script.
export const Text = memo(function Text({
  style,
  children,
  numberOfLines,
  maxCharacters = MAX_DRAWN_CHARACTERS,
  ...props
}: Props) {
  const inside = useContext(InsideText);
  const styles = useThemedStyles(makeStyles);
  const text = (
    <NativeText {...props} {...clampLines(numberOfLines, [inside ? fonts.regular : styles.text, style])}>
      {typeof children === "string" ? cutText(children, maxCharacters) : children}
    </NativeText>
  );
  return inside ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
});

const makeStyles = (colours: AppColours) => ({ text: { ...fonts.regular, ...webLineStart, color: colours.text } });
