import { StyleSheet, View } from "react-native";

import type { AppTheme } from "@/components/appColours";
import { SavingsBadge } from "@/components/SavingsBadge";
import { Spacing, fonts } from "@/components/styles";
import { Text } from "@/components/Text";
import { useThemedStyles } from "@/components/useAppColours";

type Props = { oldPrice: string; total: string; name: string; saving: number };

export function PriceBlock({ oldPrice, total, name, saving }: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.block}>
      <View style={styles.priceLine}>
        <Text style={styles.prices}>
          {oldPrice ? (
            <Text style={styles.oldPrice} testID="product-old-price">
              {oldPrice}
            </Text>
          ) : null}
          {oldPrice ? " " : null}
          <Text testID="product-price-total">{total}</Text>
        </Text>
        <SavingsBadge percent={saving} size="large" testID="product-saving" />
      </View>
      <Text style={styles.name} testID="product-title">
        {name}
      </Text>
    </View>
  );
}

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    // Lines sit at the start of the layout, whatever the direction of the store's text.
    block: {
      alignItems: "flex-start",
      padding: Spacing.medium,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colours.line,
    },
    priceLine: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", gap: 8 },
    prices: { ...fonts.medium, fontSize: 20, color: colours.price },
    oldPrice: { textDecorationLine: "line-through", color: colours.textMuted, fontSize: 16 },
    name: { fontSize: 16 },
  }) as const;
