import { StyleSheet } from "react-native";

import { MessageSnackbar } from "@/components";
import { Spacing } from "@/components/styles";

export const PAGE_SNACKBAR_MS = 2500;

export function PageSnackbar({ message, onDismiss }: { message: string; onDismiss: () => void }) {
  return (
    <MessageSnackbar
      message={message}
      onDismiss={onDismiss}
      duration={PAGE_SNACKBAR_MS}
      wrapperStyle={styles.wrapper}
      testID="product-page-snackbar"
    />
  );
}

const styles = StyleSheet.create({
  wrapper: { bottom: Spacing.small },
});
