import type { StyleProp, ViewStyle } from "react-native";
import { List } from "react-native-paper";

type SideProps = { color: string; style?: StyleProp<ViewStyle> };

// A row's icon with the spacing and colour the row hands it (start or end side alike).
export function listIcon(icon: string) {
  return function RowIcon(props: SideProps) {
    return <List.Icon {...props} icon={icon} />;
  };
}
