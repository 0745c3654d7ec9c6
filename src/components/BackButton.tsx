import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from "react-native";

import { backIcon } from "./directionIcons";
import { Icon } from "./Icon";
import { Colors } from "./styles";

type Props = {
  onPress?: () => void;
  color?: string;
  size?: number;
  container?: StyleProp<ViewStyle>;
};

export function BackButton({ onPress, color = Colors.black, size = 30, container }: Props) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.container, container]}
      accessibilityRole="button"
      testID="back-button"
    >
      <Icon name={backIcon()} color={color} size={size} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { position: "absolute" },
});
