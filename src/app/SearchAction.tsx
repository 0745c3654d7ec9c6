import { useNavigation } from "@react-navigation/native";
import { Appbar } from "react-native-paper";

import { Colors } from "@/components/styles";
import { useT } from "@/i18n/useT";

export function SearchAction({ color = Colors.white }: { color?: string }) {
  const navigation = useNavigation();
  const t = useT();
  return (
    <Appbar.Action
      icon="magnify"
      size={24}
      color={color}
      onPress={() => navigation.navigate("SEARCH_SCREEN")}
      accessibilityLabel={t("a11y:search")}
      testID="header-search"
    />
  );
}
