import { StyleSheet } from "react-native";

import { MessageSnackbar, type SnackbarAction } from "@/components";
import { Spacing } from "@/components/styles";

// The message offers a way on (View cart): it stays long enough to read it and reach its button.
export const PAGE_SNACKBAR_MS = 4000;

type Props = { message: string; onDismiss: () => void; action?: SnackbarAction };

export function PageSnackbar({ message, onDismiss, action }: Props) {
  return (
    <MessageSnackbar
      message={message}
      onDismiss={onDismiss}
      action={action}
      duration={PAGE_SNACKBAR_MS}
      wrapperStyle={styles.wrapper}
      testID="product-page-snackbar"
    />
  );
}

const styles = StyleSheet.create({
  wrapper: { bottom: Spacing.small },
});
