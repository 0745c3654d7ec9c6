import { ActivityIndicator } from "react-native";
import { useTheme } from "react-native-paper";

import type { SpinnerProps } from "./Spinner";

// The toolkit's spinner turns by re-rendering every frame on the web; on a slow phone those renders keep
// interrupting the screen that is getting ready behind it, which then never shows. This one turns in CSS.
export function Spinner({ color, size = "small", style, testID }: SpinnerProps) {
  const theme = useTheme();
  return (
    <ActivityIndicator
      color={color ?? theme.colors.primary}
      size={size === "large" ? 48 : 24}
      style={style}
      testID={testID}
    />
  );
}
