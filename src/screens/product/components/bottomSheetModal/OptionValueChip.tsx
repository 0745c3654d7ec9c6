/*
 * Draws an option value as a bordered text chip that acts as a radio button. It keeps no state: a
 * press only calls onPress, and the look changes when the parent renders again with a new chosen
 * flag.
 */
import { StyleSheet, TouchableOpacity } from "react-native";

import type { AppTheme } from "@/components/appColours";
import { Spacing } from "@/components/styles";
import { Text } from "@/components/Text";
import { useThemedStyles } from "@/components/useAppColours";

type Props = { name: string; chosen: boolean; onPress: () => void; testID: string };

export function OptionValueChip({ name, chosen, onPress, testID }: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={chosen}
      style={[styles.chip, chosen && styles.chosen]}
      testID={testID}
    >
      <Text style={chosen ? styles.chosenName : styles.name}>{name}</Text>
    </TouchableOpacity>
  );
}

/**
 * The minimum sides of 44 keep a chip with a name as short as "S" easy to hit. The chosen style is
 * applied after chip, so its border colour wins.
 */
const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    chip: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colours.text,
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
    chosen: { backgroundColor: colours.primary, borderColor: colours.primary },
    name: { color: colours.text },
    chosenName: { color: colours.onPrimary },
  }) as const;
