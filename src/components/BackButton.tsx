import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from "react-native";

import { useT } from "@/i18n/useT";

import { backIcon } from "./directionIcons";
import { Icon } from "./Icon";
import { useAppColours } from "./useAppColours";

type Props = {
  onPress?: () => void;
  color?: string;
  size?: number;
  container?: StyleProp<ViewStyle>;
};

export function BackButton({ onPress, color, size = 30, container }: Props) {
  const t = useT();
  const colours = useAppColours();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.container, container]}
      accessibilityRole="button"
      accessibilityLabel={t("a11y:back")}
      testID="back-button"
    >
      <Icon name={backIcon()} color={color ?? colours.text} size={size} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { position: "absolute" },
});
