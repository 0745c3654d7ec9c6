import { useNavigation } from "@react-navigation/native";
import { memo, type ReactNode } from "react";
import { Appbar } from "react-native-paper";

import { useT } from "@/i18n/useT";

import { AppbarContent } from "./AppbarContent";
import { useAppColours } from "./useAppColours";

type Props = { title?: string; children?: ReactNode };

// The app bar of a page pushed on the root stack: back, then a title or the page's own content.
export const PageAppBar = memo(function PageAppBar({ title, children }: Props) {
  const t = useT();
  const navigation = useNavigation();
  const colours = useAppColours();
  return (
    <Appbar.Header style={{ backgroundColor: colours.header }}>
      <Appbar.BackAction
        color={colours.onHeader}
        onPress={navigation.goBack}
        accessibilityLabel={t("a11y:back")}
        testID="header-back"
      />
      {children ?? <AppbarContent title={title ?? ""} testID="page-title" />}
    </Appbar.Header>
  );
});
