import { memo } from "react";
import { Text as NativeText, type TextProps } from "react-native";

import { fonts } from "./styles";

// The platform text in the app's regular face; a caller's style wins.
export const Text = memo(function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} style={[fonts.regular, style]} />;
});
