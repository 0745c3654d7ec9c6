import { Snackbar } from "react-native-paper";

import { SnackbarCenter, useSnackbarMessage } from "./SnackbarCenter";

export const APP_SNACKBAR_MS = 2000;

export function AppSnackbar() {
  const message = useSnackbarMessage();
  return (
    <Snackbar
      visible={message !== ""}
      onDismiss={SnackbarCenter.clearMessage}
      duration={APP_SNACKBAR_MS}
      testID="app-snackbar"
    >
      {message}
    </Snackbar>
  );
}
