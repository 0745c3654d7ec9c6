/*
 * Shows a message and a way home when an address leads nowhere in the app. It takes no params and
 * reads navigation from the hook, so it does not depend on how its route is typed.
 */
import { StackActions, useNavigation } from "@react-navigation/native";
import { View } from "react-native";
import { Appbar, Button } from "react-native-paper";

import { AppbarContent } from "@/components";
import type { AppTheme } from "@/components/appColours";
import { Icon } from "@/components/Icon";
import { Spacing } from "@/components/styles";
import { Text } from "@/components/Text";
import { useThemedStyles } from "@/components/useAppColours";
import { useT } from "@/i18n/useT";

// An address that names no page of the app.
export function NotFoundScreen() {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  const t = useT();
  // popTo goes back to a Tabs route already in the stack, or puts one in place of this page when
  // there is none, as when the app was opened at the bad address. Either way Back does not return
  // here.
  const goHome = () => navigation.dispatch(StackActions.popTo("Tabs", { screen: "Home" }));
  return (
    <View style={styles.page} testID="not-found-screen">
      <Appbar.Header style={styles.header}>
        <AppbarContent title={t("screens:notFound:title")} testID="page-title" />
      </Appbar.Header>
      <View style={styles.body}>
        <Icon name="map-marker-question-outline" size={72} color={styles.message.color} />
        <Text style={styles.message}>{t("screens:notFound:message")}</Text>
        <Button
          mode="contained"
          buttonColor={styles.strong.backgroundColor}
          textColor={styles.strong.color}
          icon="home"
          onPress={goHome}
          testID="not-found-home"
        >
          {t("screens:notFound:goHome")}
        </Button>
      </View>
    </View>
  );
}

/**
 * Some entries are also read back as plain values: the icon takes message.color and the button
 * takes both colours of strong, because they want colours as props and not as a style. The const
 * assertion keeps words such as "center" as literal types, which the style types demand.
 */
const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    page: { flex: 1, backgroundColor: colours.page },
    body: { flex: 1, alignItems: "center", justifyContent: "center", padding: Spacing.large },
    message: { fontSize: 16, textAlign: "center", marginVertical: Spacing.medium, color: colours.text },
    header: { backgroundColor: colours.header },
    strong: { backgroundColor: colours.strong, color: colours.onStrong },
  }) as const;
