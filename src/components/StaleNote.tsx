import { View } from "react-native";
import { Button } from "react-native-paper";

import { useT } from "@/i18n/useT";

import type { AppColours } from "./appColours";
import { Spacing } from "./styles";
import { Text } from "./Text";
import { useThemedStyles } from "./useAppColours";

type Props = { onRetry: () => void; message?: string };

// Over a page that shows what it had because the reload failed.
export function StaleNote({ onRetry, message }: Props) {
  const t = useT();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.note} testID="page-stale-note">
      <Text style={styles.text}>{message ?? t("common:staleNote")}</Text>
      <Button compact textColor={styles.text.color} onPress={onRetry} testID="page-stale-retry">
        {t("common:tryAgain")}
      </Button>
    </View>
  );
}

const makeStyles = (colours: AppColours) =>
  ({
    note: {
      flexDirection: "row",
      alignItems: "center",
      backgroundColor: colours.quiet,
      paddingHorizontal: Spacing.medium,
      paddingVertical: Spacing.small,
    },
    text: { flex: 1, fontSize: 13, color: colours.text },
  }) as const;
