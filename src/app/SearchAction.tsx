import { useNavigation } from "@react-navigation/native";
import { Appbar } from "react-native-paper";

import { Colors } from "@/components/styles";

export function SearchAction({ color = Colors.white }: { color?: string }) {
  const navigation = useNavigation();
  return (
    <Appbar.Action
      icon="magnify"
      size={24}
      color={color}
      onPress={() => navigation.navigate("SEARCH_SCREEN")}
      testID="header-search"
    />
  );
}
