/*
 * Shows a short message and one button that leads to the Home tab. The header takes its colour
 * from the Paper theme, and the rest comes from the shared colours and spacing.
 */
import { StackActions, useNavigation } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";
import { Appbar, Button, useTheme } from "react-native-paper";

import { AppbarContent } from "@/components";
import { Icon } from "@/components/Icon";
import { Colors, Spacing } from "@/components/styles";
import { Text } from "@/components/Text";
import { useT } from "@/i18n/useT";

// An address that names no page of the app.
export function NotFoundScreen() {
  const navigation = useNavigation();
  const theme = useTheme();
  const t = useT();
  // popTo goes back to a Tabs route already in the stack and drops the screens above it; without
  // one, a new Tabs route takes this screen's place. The nested screen parameter selects Home,
  // whichever tab was open before.
  const goHome = () => navigation.dispatch(StackActions.popTo("Tabs", { screen: "Home" }));
  return (
    <View style={styles.page} testID="not-found-screen">
      <Appbar.Header style={{ backgroundColor: theme.colors.primary }}>
        <AppbarContent title={t("screens:notFound:title")} testID="page-title" />
      </Appbar.Header>
      <View style={styles.body}>
        <Icon name="map-marker-question-outline" size={72} color={Colors.black} />
        <Text style={styles.message}>{t("screens:notFound:message")}</Text>
        <Button mode="contained" buttonColor={Colors.black} icon="home" onPress={goHome} testID="not-found-home">
          {t("screens:notFound:goHome")}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, alignItems: "center", justifyContent: "center", padding: Spacing.large },
  message: { fontSize: 16, textAlign: "center", marginVertical: Spacing.medium },
});
