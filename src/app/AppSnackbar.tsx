/*
 * Shows the message held by SnackbarCenter for 2000 ms, then clears it there, so the shared state
 * decides what is visible.
 */
import { MessageSnackbar } from "@/components/MessageSnackbar";
import { SnackbarCenter, useSnackbarMessage } from "@/store/SnackbarCenter";

export const APP_SNACKBAR_MS = 2000;

export function AppSnackbar() {
  const message = useSnackbarMessage();
  return (
    <MessageSnackbar
      message={message}
      onDismiss={SnackbarCenter.clearMessage}
      duration={APP_SNACKBAR_MS}
      testID="app-snackbar"
    />
  );
}
