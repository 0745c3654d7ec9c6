import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import { useT } from "@/i18n/useT";

import { Colors, Spacing } from "./styles";
import { Text } from "./Text";

type Props = { onRetry: () => void; message?: string };

// A page that could not load: what happened and a visible way on, on every platform.
export function PageFailed({ onRetry, message }: Props) {
  const t = useT();
  return (
    <View style={styles.page} testID="page-failed">
      <Text style={styles.message}>{message ?? t("common:pageFailed")}</Text>
      <Button mode="contained" buttonColor={Colors.black} onPress={onRetry} testID="page-try-again">
        {t("common:tryAgain")}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: "center", alignItems: "center", padding: Spacing.large },
  message: { fontSize: 16, marginBottom: Spacing.medium, textAlign: "center" },
});
