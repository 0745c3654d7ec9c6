/*
 * Draws the screen that replaces a failed part: a title, a retry button and one way out. It
 * decides nothing itself, as each button calls a callback from the owner. Which way out appears
 * depends on whether onClose is given.
 */
import { View } from "react-native";
import { Button } from "react-native-paper";

import { useT } from "@/i18n/useT";

import type { AppTheme } from "./appColours";
import { Spacing } from "./styles";
import { Text } from "./Text";
import { useThemedStyles } from "./useAppColours";

// The way on besides Try again: home, or closing what failed (a part over a screen) back to the screen.
export type WayOut = { onGoHome: () => void; onClose?: never } | { onClose: () => void; onGoHome?: never };

/**
 * The union in WayOut lets a caller pass just one of the two ways out, so the choice between the
 * buttons below can't be ambiguous.
 */
type Props = WayOut & { onRetry: () => void };

export function FaultScreen({ onRetry, onGoHome, onClose }: Props) {
  const t = useT();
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
      {onClose ? (
        <Button mode="text" textColor={styles.title.color} onPress={onClose} style={styles.home} testID="fault-close">
          {t("a11y:close")}
        </Button>
      ) : (
        <Button
          mode="text"
          textColor={styles.title.color}
          onPress={onGoHome}
          style={styles.home}
          testID="fault-go-home"
        >
          {t("common:goHome")}
        </Button>
      )}
    </View>
  );
}

/**
 * The strong entry is not applied to a view: it carries two theme colours to the contained button,
 * which takes them as props. The title's colour also serves the text buttons, so changing it
 * changes them too.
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
