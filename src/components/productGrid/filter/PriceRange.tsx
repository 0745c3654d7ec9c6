import { StyleSheet, View } from "react-native";
import { HelperText, TextInput } from "react-native-paper";

import { useT } from "@/i18n/useT";
import { FIELD_LINE_HEIGHT } from "@/platform/fieldLineHeight";

import type { PriceBounds, PriceDraft } from "./priceDraft";
import { fonts, Spacing } from "../../styles";
import { Text } from "../../Text";

type Props = {
  draft: PriceDraft;
  bounds: PriceBounds;
  currency: string;
  onChange: (draft: PriceDraft) => void;
};

// Lowest and highest price, in the shopper's currency.
export function PriceRange({ draft, bounds, currency, onChange }: Props) {
  const t = useT();
  const title = currency ? t("screens:productGridFilter:priceIn", { currency }) : t("screens:productGridFilter:price");
  const problem = bounds.ok
    ? ""
    : t(bounds.problem === "order" ? "screens:productGridFilter:priceOrder" : "screens:productGridFilter:priceNumber");
  return (
    <View style={styles.section} testID="filter-price">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.row}>
        <TextInput
          mode="outlined"
          label={t("screens:selectPrice:min")}
          value={draft.min}
          onChangeText={(min) => onChange({ ...draft, min })}
          keyboardType="decimal-pad"
          error={!bounds.ok}
          style={styles.field}
          testID="filter-price-min"
        />
        <TextInput
          mode="outlined"
          label={t("screens:selectPrice:max")}
          value={draft.max}
          onChangeText={(max) => onChange({ ...draft, max })}
          keyboardType="decimal-pad"
          error={!bounds.ok}
          style={styles.field}
          testID="filter-price-max"
        />
      </View>
      <HelperText type="error" visible={!bounds.ok} testID="filter-price-problem">
        {problem}
      </HelperText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: Spacing.small, paddingHorizontal: Spacing.large },
  title: { fontSize: 16, ...fonts.medium, paddingVertical: Spacing.small },
  row: { flexDirection: "row", gap: Spacing.medium },
  field: { flex: 1, backgroundColor: "white", lineHeight: FIELD_LINE_HEIGHT },
});
