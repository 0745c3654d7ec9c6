/*
 * Offers two ways on after a fault, trying again or going home, and leaves the work of both to the
 * callbacks it is given.
 */
import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import { Colors, Spacing } from "@/components/styles";
import { Text } from "@/components/Text";
import { useT } from "@/i18n/useT";

type Props = { onRetry: () => void; onGoHome: () => void };

export function FaultScreen({ onRetry, onGoHome }: Props) {
  const t = useT();
  // Colours are set here and not taken from the theme: the root boundary draws this screen outside
  // NavigationRoot, which is what supplies the store's theme.
  return (
    <View style={styles.screen} testID="fault-screen">
      <Text style={styles.title}>{t("common:somethingWrong")}</Text>
      <Button mode="contained" buttonColor={Colors.black} onPress={onRetry} testID="fault-try-again">
        {t("common:tryAgain")}
      </Button>
      <Button mode="text" textColor={Colors.black} onPress={onGoHome} style={styles.home} testID="fault-go-home">
        {t("common:goHome")}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: "center",
    alignItems: "center",
    padding: Spacing.large,
    backgroundColor: Colors.white,
  },
  title: { fontSize: 18, marginBottom: Spacing.large, textAlign: "center" },
  home: { marginTop: Spacing.small },
});
