import { Appbar, useTheme } from "react-native-paper";

import { useT } from "@/i18n/useT";

import { Colors, fonts } from "../styles";

type Props = { title: string; onBack: () => void };

// Login and registration open over the tabs without a navigator header, so they draw their own.
export function AuthAppBar({ title, onBack }: Props) {
  const t = useT();
  const theme = useTheme();
  return (
    <Appbar.Header style={{ backgroundColor: theme.colors.primary }}>
      <Appbar.BackAction color={Colors.white} onPress={onBack} accessibilityLabel={t("a11y:back")} testID="auth-back" />
      <Appbar.Content title={title} color={Colors.white} titleStyle={fonts.medium} />
    </Appbar.Header>
  );
}
