import type { StyleProp, ViewStyle } from "react-native";
import { Snackbar } from "react-native-paper";

type Props = {
  message: string;
  onDismiss: () => void;
  duration?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// Shows its message while it is not empty. A message that replaces another gets its own
// full display time: the toolkit's timer starts only when the bar appears.
export function MessageSnackbar({ message, onDismiss, duration, wrapperStyle, testID }: Props) {
  return (
    <Snackbar
      key={message}
      visible={message !== ""}
      onDismiss={onDismiss}
      duration={duration}
      wrapperStyle={wrapperStyle}
      testID={testID}
    >
      {message}
    </Snackbar>
  );
}
