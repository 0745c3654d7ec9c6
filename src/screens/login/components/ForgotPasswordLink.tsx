import { Pressable, StyleSheet } from "react-native";

import { PASSWORD_RESET_URL } from "@/api/buildSettings";
import { Text } from "@/components";
import { fonts } from "@/components/styles";
import { useT } from "@/i18n/useT";
import { openStoreLink } from "@/platform/openStoreLink";
import { useAppSelector } from "@/store/hooks";
import { selectMainColor } from "@/store/selectors";

// The store resets passwords on its own page, in the browser; a build that names no such page has no link.
export function ForgotPasswordLink() {
  const t = useT();
  const mainColor = useAppSelector(selectMainColor);
  if (PASSWORD_RESET_URL === "") return null;
  const open = () =>
    openStoreLink(PASSWORD_RESET_URL, { barColor: mainColor, controlsColor: mainColor }).catch(() => undefined);
  return (
    <Pressable onPress={open} accessibilityRole="link" style={styles.target} testID="login-forgot-password">
      <Text style={fonts.bold}>{t("screens:login:forgotPassword")}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { alignSelf: "flex-end", minHeight: 44, minWidth: 44, justifyContent: "center", paddingHorizontal: 4 },
});
