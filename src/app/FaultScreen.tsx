/*
 * Shows a full-page error with two ways out, both supplied by the caller: trying again and going
 * home. It keeps no state of its own; texts come from the translations and colours from the
 * current theme, so it has to be drawn inside the providers of both.
 */
import { View } from "react-native";
import { Button } from "react-native-paper";

import type { AppTheme } from "@/components/appColours";
import { Spacing } from "@/components/styles";
import { Text } from "@/components/Text";
import { useThemedStyles } from "@/components/useAppColours";
import { useT } from "@/i18n/useT";

type Props = { onRetry: () => void; onGoHome: () => void };

export function FaultScreen({ onRetry, onGoHome }: Props) {
  const t = useT();
  // makeStyles is defined at module level, so the hook gets the same function on each draw.
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.screen} testID="fault-screen">
      <Text style={styles.title}>{t("common:somethingWrong")}</Text>
      <Button
        mode="contained"
        buttonColor={styles.strong.backgroundColor}
        textColor={styles.strong.color}
        onPress={onRetry}
        testID="fault-try-again"
      >
        {t("common:tryAgain")}
      </Button>
      <Button mode="text" textColor={styles.title.color} onPress={onGoHome} style={styles.home} testID="fault-go-home">
        {t("common:goHome")}
      </Button>
    </View>
  );
}

/**
 * The strong entry is not applied as a style: the filled button takes its two colours from it as
 * separate props. The const assertion keeps values such as "center" as literals, which the style
 * types require.
 */
const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    screen: {
      flex: 1,
      justifyContent: "center",
      alignItems: "center",
      padding: Spacing.large,
      backgroundColor: colours.page,
    },
    title: { fontSize: 18, marginBottom: Spacing.large, textAlign: "center", color: colours.text },
    strong: { backgroundColor: colours.strong, color: colours.onStrong },
    home: { marginTop: Spacing.small },
  }) as const;
