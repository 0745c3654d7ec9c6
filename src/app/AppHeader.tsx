/*
 * Draws the bar above a tab stack's screen from what the caller hands in. The title, back button
 * and actions share one foreground colour, read from the current appearance together with the
 * bar's background, so they change together.
 */
import type { NativeStackHeaderProps } from "@react-navigation/native-stack";
import type { ReactNode } from "react";
import { Appbar } from "react-native-paper";

import { fonts } from "@/components/styles";
import { useAppColours } from "@/components/useAppColours";
import { useT } from "@/i18n/useT";

/**
 * showBack is the caller's decision: nothing here asks the navigator whether there is a page to go
 * back to, and leaving it out means no button.
 */
type Props = Pick<NativeStackHeaderProps, "navigation"> & { title: string; showBack?: boolean; actions?: ReactNode };

// The toolkit's header bar in the header's colour (the store's in the light appearance), used by every tab
// stack screen.
export function AppHeader({ navigation, title, showBack, actions }: Props) {
  const t = useT();
  const colours = useAppColours();
  return (
    <Appbar.Header style={{ backgroundColor: colours.header }}>
      {showBack ? (
        <Appbar.BackAction
          color={colours.onHeader}
          onPress={navigation.goBack}
          accessibilityLabel={t("a11y:back")}
          testID="header-back"
        />
      ) : null}
      <Appbar.Content title={title} color={colours.onHeader} titleStyle={fonts.medium} testID="header-title" />
      {actions}
    </Appbar.Header>
  );
}
