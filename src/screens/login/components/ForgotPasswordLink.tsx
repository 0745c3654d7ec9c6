import { Pressable, StyleSheet } from "react-native";

import { PASSWORD_RESET_URL } from "@/api/buildSettings";
import { Text } from "@/components";
import { fonts } from "@/components/styles";
import { i18n } from "@/i18n/i18n";
import { useT } from "@/i18n/useT";
import { openStoreLink } from "@/platform/openStoreLink";
import { useAppSelector } from "@/store/hooks";
import { selectMainColor } from "@/store/selectors";

// The store's pages speak the language their address names, as the store's own links do; an address
// that names one keeps it.
function inLanguage(address: string, language: string): string {
  const cut = address.includes("#") ? address.indexOf("#") : address.length;
  const page = address.slice(0, cut);
  if (/[?&]language=/.test(page)) return address;
  return `${page}${page.includes("?") ? "&" : "?"}language=${encodeURIComponent(language)}${address.slice(cut)}`;
}

// The store resets passwords on its own page, in the browser, in the shopper's language; a build that
// names no such page has no link.
export function ForgotPasswordLink() {
  const t = useT();
  const mainColor = useAppSelector(selectMainColor);
  if (PASSWORD_RESET_URL === "") return null;
  const open = () =>
    openStoreLink(inLanguage(PASSWORD_RESET_URL, i18n.language), {
      barColor: mainColor,
      controlsColor: mainColor,
    }).catch(() => undefined);
  return (
    <Pressable onPress={open} accessibilityRole="link" style={styles.target} testID="login-forgot-password">
      <Text style={fonts.bold}>{t("screens:login:forgotPassword")}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { alignSelf: "flex-end", minHeight: 44, minWidth: 44, justifyContent: "center", paddingHorizontal: 4 },
});
