import { MaterialCommunityIcons } from "@expo/vector-icons";
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from "react-native";

import { isRightToLeft } from "@/platform/direction";

import { Colors } from "./styles";

type Props = {
  onPress?: () => void;
  color?: string;
  size?: number;
  container?: StyleProp<ViewStyle>;
};

// The chevron points to the start of the line, whatever the direction.
export function backIconName(rightToLeft: boolean): "chevron-left" | "chevron-right" {
  return rightToLeft ? "chevron-right" : "chevron-left";
}

export function BackButton({ onPress, color = Colors.black, size = 30, container }: Props) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.container, container]}
      accessibilityRole="button"
      testID="back-button"
    >
      <MaterialCommunityIcons name={backIconName(isRightToLeft())} color={color} size={size} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { position: "absolute" },
});
