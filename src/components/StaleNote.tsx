import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import { useT } from "@/i18n/useT";

import { Colors, Spacing } from "./styles";
import { Text } from "./Text";

type Props = { onRetry: () => void; message?: string };

// Over a page that shows what it had because the reload failed.
export function StaleNote({ onRetry, message }: Props) {
  const t = useT();
  return (
    <View style={styles.note} testID="page-stale-note">
      <Text style={styles.text}>{message ?? t("common:staleNote")}</Text>
      <Button compact textColor={Colors.black} onPress={onRetry} testID="page-stale-retry">
        {t("common:tryAgain")}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: Colors.gray100,
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.small,
  },
  text: { flex: 1, fontSize: 13 },
});
