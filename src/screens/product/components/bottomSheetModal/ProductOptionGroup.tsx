/*
 * Draws one product option as a labelled radio group, with a swatch for a value that has a picture
 * and a text chip for one that has none.
 */
import { StyleSheet, View } from "react-native";

import { Spacing } from "@/components/styles";

import { OptionLabel } from "./OptionLabel";
import { isChosen, type OptionView, type Selection } from "./optionSelection";
import { OptionSwatch } from "./OptionSwatch";
import { OptionValueChip } from "./OptionValueChip";

type Props = {
  option: OptionView;
  selection: Selection;
  onChoose: (option: OptionView, value: OptionView["values"][number]) => void;
};

export function ProductOptionGroup({ option, selection, onChoose }: Props) {
  return (
    <View style={styles.group}>
      <OptionLabel>{option.label}</OptionLabel>
      <View style={styles.chips} accessibilityRole="radiogroup" aria-label={option.label}>
        {option.values.map((value) => {
          // Shared by both kinds, so they behave alike. The name already carries any price change,
          // as in "256 GB (+60.00)".
          const common = {
            name: value.name,
            chosen: isChosen(selection, option.productOptionId, value.record),
            onPress: () => onChoose(option, value),
            testID: `option-chip-${value.record.product_option_value_id}`,
          };
          // The key ends in the value's position, so a repeated value id still gives distinct
          // keys, such as "17-0" and "17-1".
          return value.record.image !== "" ? (
            <OptionSwatch key={value.key} picture={value.record.image} {...common} />
          ) : (
            <OptionValueChip key={value.key} {...common} />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: Spacing.small },
  chips: { flexDirection: "row", flexWrap: "wrap", justifyContent: "flex-start" },
});
