import { useNavigation } from "@react-navigation/native";
import { memo, type ReactNode } from "react";
import { Appbar, useTheme } from "react-native-paper";

import { useT } from "@/i18n/useT";

import { AppbarContent } from "./AppbarContent";
import { Colors } from "./styles";

type Props = { title?: string; children?: ReactNode };

// The app bar of a page pushed on the root stack: back, then a title or the page's own content.
export const PageAppBar = memo(function PageAppBar({ title, children }: Props) {
  const t = useT();
  const navigation = useNavigation();
  const theme = useTheme();
  return (
    <Appbar.Header style={{ backgroundColor: theme.colors.primary }}>
      <Appbar.BackAction
        color={Colors.white}
        onPress={navigation.goBack}
        accessibilityLabel={t("a11y:back")}
        testID="header-back"
      />
      {children ?? <AppbarContent title={title ?? ""} testID="page-title" />}
    </Appbar.Header>
  );
});
