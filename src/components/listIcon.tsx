import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import { List } from "react-native-paper";

import { isRightToLeft } from "@/platform/direction";
import { mirrorStyle } from "@/platform/mirrorStyle";

type SideProps = { color: string; style?: StyleProp<ViewStyle> };

// A row's icon with the spacing and colour the row hands it (start or end side alike). The
// toolkit hands its margins inline, by left and right, so they are read from the other side in
// a right-to-left layout, as a phone does.
export function listIcon(icon: string) {
  return function RowIcon({ style, ...props }: SideProps) {
    const flat = StyleSheet.flatten(style) ?? {};
    return <List.Icon {...props} style={isRightToLeft() ? mirrorStyle(flat) : flat} icon={icon} />;
  };
}
