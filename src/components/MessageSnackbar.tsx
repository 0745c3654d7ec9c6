import type { StyleProp, ViewStyle } from "react-native";
import { Snackbar } from "react-native-paper";

import { cutText } from "@/platform/cutText";

// A few lines at the foot of the screen, whatever a store's message holds.
const MESSAGE_CHARACTERS = 500;

export type SnackbarAction = { label: string; onPress: () => void };

type Props = {
  message: string;
  action?: SnackbarAction;
  onDismiss: () => void;
  duration?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// Shows its message while it is not empty. A message that replaces another gets its own
// full display time: the toolkit's timer starts only when the bar appears.
export function MessageSnackbar({ message, action, onDismiss, duration, wrapperStyle, testID }: Props) {
  return (
    <Snackbar
      key={message}
      visible={message !== ""}
      onDismiss={onDismiss}
      action={action && { ...action, testID: testID && `${testID}-action` }}
      duration={duration}
      wrapperStyle={wrapperStyle}
      testID={testID}
    >
      {cutText(message, MESSAGE_CHARACTERS)}
    </Snackbar>
  );
}
