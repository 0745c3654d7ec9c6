import { useNavigation } from "@react-navigation/native";
import { Appbar } from "react-native-paper";

import { useAppColours } from "@/components/useAppColours";
import { useT } from "@/i18n/useT";

// In the header's colour unless told otherwise.
export function SearchAction({ color }: { color?: string }) {
  const navigation = useNavigation();
  const colours = useAppColours();
  const t = useT();
  return (
    <Appbar.Action
      icon="magnify"
      size={24}
      color={color ?? colours.onHeader}
      onPress={() => navigation.navigate("SEARCH_SCREEN")}
      accessibilityLabel={t("a11y:search")}
      testID="header-search"
    />
  );
}
