/*
 * Draws one option value as a pressable chip that is announced as a radio button. It keeps no
 * state: chosen sets the fill, the text colour and the checked state, and a press is only
 * reported, even on a chip already chosen.
 */
import { StyleSheet, TouchableOpacity } from "react-native";
import { useTheme } from "react-native-paper";

import { Colors, Spacing } from "@/components/styles";
import { Text } from "@/components/Text";

type Props = { name: string; chosen: boolean; onPress: () => void; testID: string };

export function OptionValueChip({ name, chosen, onPress, testID }: Props) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={chosen}
      style={[styles.chip, { backgroundColor: chosen ? theme.colors.primary : Colors.transparent }]}
      testID={testID}
    >
      <Text style={{ color: chosen ? Colors.white : theme.colors.onSurface }}>{name}</Text>
    </TouchableOpacity>
  );
}

/**
 * The minimum of 44 each way keeps a one-letter name easy to tap, while longer names widen the
 * chip. End and bottom margins separate neighbouring chips, also when they wrap.
 */
const styles = StyleSheet.create({
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    paddingHorizontal: Spacing.small,
    paddingVertical: Spacing.tiny,
    minHeight: 44,
    minWidth: 44,
    alignItems: "center",
    justifyContent: "center",
    marginEnd: Spacing.tiny,
    marginBottom: Spacing.tiny,
  },
});
