import type { StyleProp, ViewStyle } from "react-native";
import { ActivityIndicator } from "react-native-paper";

export type SpinnerProps = { color?: string; size?: "small" | "large"; style?: StyleProp<ViewStyle>; testID?: string };

// The toolkit's spinner: on phones its turn runs in the native animation driver.
export function Spinner(props: SpinnerProps) {
  return <ActivityIndicator {...props} />;
}
