/*
 * Draws a screen's top bar from the title and navigation it is given, with room for the screen's
 * own actions on the right. It keeps no state: the bar's colour comes from the current theme, so
 * it follows the store's main colour, while title and back arrow stay white.
 */
import type { NativeStackHeaderProps } from "@react-navigation/native-stack";
import type { ReactNode } from "react";
import { Appbar, useTheme } from "react-native-paper";

import { Colors, fonts } from "@/components/styles";
import { useT } from "@/i18n/useT";

type Props = Pick<NativeStackHeaderProps, "navigation"> & { title: string; showBack?: boolean; actions?: ReactNode };

// The toolkit's header bar in the primary colour, used by every tab stack screen.
export function AppHeader({ navigation, title, showBack, actions }: Props) {
  const t = useT();
  const theme = useTheme();
  return (
    <Appbar.Header style={{ backgroundColor: theme.colors.primary }}>
      {showBack ? (
        <Appbar.BackAction
          color={Colors.white}
          onPress={navigation.goBack}
          accessibilityLabel={t("a11y:back")}
          testID="header-back"
        />
      ) : null}
      <Appbar.Content title={title} color={Colors.white} titleStyle={fonts.medium} testID="header-title" />
      {actions}
    </Appbar.Header>
  );
}
