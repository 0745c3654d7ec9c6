import { StyleSheet } from "react-native";
import { Snackbar } from "react-native-paper";

import { Spacing } from "../../../components/styles";

export const PAGE_SNACKBAR_MS = 2500;

export function PageSnackbar({ message, onDismiss }: { message: string; onDismiss: () => void }) {
  return (
    <Snackbar
      visible={message !== ""}
      onDismiss={onDismiss}
      duration={PAGE_SNACKBAR_MS}
      wrapperStyle={styles.wrapper}
      testID="product-page-snackbar"
    >
      {message}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { bottom: Spacing.small },
});
