import { memo } from "react";
import { Text as NativeText, type TextProps } from "react-native";

import { isRightToLeft } from "@/platform/direction";

import { fonts } from "./styles";

const leftToRight = { writingDirection: "ltr" } as const;
const rightToLeft = { writingDirection: "rtl" } as const;

// The platform text in the app's regular face, written in the layout's direction; a
// caller's style wins.
export const Text = memo(function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} style={[fonts.regular, isRightToLeft() ? rightToLeft : leftToRight, style]} />;
});
