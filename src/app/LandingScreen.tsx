/*
 * Starts the app's handshake once when first shown and displays a spinner until it succeeds or
 * fails. The outcome comes back through the app state: a failure swaps the spinner for a message
 * and a button, while on success NavigationRoot replaces this screen once a token and the fonts
 * are there.
 */
import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import { Spinner } from "@/components/Spinner";
import { Colors, Spacing } from "@/components/styles";
import { Text } from "@/components/Text";
import { useT } from "@/i18n/useT";
import { restart } from "@/platform/restart";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { initiateApp } from "@/store/initiateApp";
import { selectHandshakeFailed } from "@/store/selectors";

export function LandingScreen() {
  const dispatch = useAppDispatch();
  const t = useT();
  // A ref outlives repeated runs of the effect, so a second run finds true and does not start
  // another handshake.
  const started = useRef(false);
  const failed = useAppSelector(selectHandshakeFailed);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void dispatch(initiateApp());
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="landing-screen">
      {failed ? (
        <>
          <Text style={styles.message}>{t("screens:landing:failed")}</Text>
          <Button mode="contained" buttonColor={Colors.black} onPress={restart} testID="landing-try-again">
            {t("screens:landing:tryAgain")}
          </Button>
        </>
      ) : (
        <Spinner size="large" color={Colors.black} testID="landing-spinner" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: "center", alignItems: "center", backgroundColor: Colors.white },
  message: { fontSize: 16, marginBottom: Spacing.medium, textAlign: "center" },
});
