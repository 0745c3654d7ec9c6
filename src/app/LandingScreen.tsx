/*
 * Fills the screen when the main routes cannot be drawn. NavigationRoot picks it when the
 * handshake failed or the fonts are not ready, and passes only the failure: with failed true it
 * offers a restart, otherwise it spins until the parent swaps it out. A failure therefore shows at
 * once, even while fonts are still loading.
 */
import { View } from "react-native";
import { Button } from "react-native-paper";

import type { AppTheme } from "@/components/appColours";
import { Spinner } from "@/components/Spinner";
import { Spacing } from "@/components/styles";
import { Text } from "@/components/Text";
import { useThemedStyles } from "@/components/useAppColours";
import { useT } from "@/i18n/useT";
import { restart } from "@/platform/restart";

// What stands in for the app while its faces load (phones) or when it could not start.
export function LandingScreen({ failed }: { failed: boolean }) {
  const t = useT();
  // The spinner and the button take plain colour props, so they read single values out of these
  // styles; the spinner shares the message's text colour.
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.screen} testID="landing-screen">
      {failed ? (
        <>
          <Text style={styles.message}>{t("screens:landing:failed")}</Text>
          <Button
            mode="contained"
            buttonColor={styles.strong.backgroundColor}
            textColor={styles.strong.color}
            onPress={restart}
            testID="landing-try-again"
          >
            {t("screens:landing:tryAgain")}
          </Button>
        </>
      ) : (
        <Spinner size="large" color={styles.message.color} testID="landing-spinner" />
      )}
    </View>
  );
}

/**
 * Rebuilt from the colours passed in, so the page follows the light or dark appearance.
 */
const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    screen: { flex: 1, justifyContent: "center", alignItems: "center", backgroundColor: colours.page },
    message: { fontSize: 16, marginBottom: Spacing.medium, textAlign: "center", color: colours.text },
    strong: { backgroundColor: colours.strong, color: colours.onStrong },
  }) as const;
