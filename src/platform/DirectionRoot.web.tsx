import type { ReactNode } from "react";
import { View } from "react-native";

import { isRightToLeft } from "./direction";

// react-native-web resolves start/end styles from the nearest `dir` ancestor.
export function DirectionRoot({ children }: { children: ReactNode }) {
  const props = { dir: isRightToLeft() ? "rtl" : "ltr" } as object;
  return (
    <View style={{ flex: 1 }} {...props}>
      {children}
    </View>
  );
}
