import { StyleSheet, View } from "react-native";

import type { Product } from "@/api/models";
import type { AppTheme } from "@/components/appColours";
import { Text } from "@/components/Text";
import { useThemedStyles } from "@/components/useAppColours";

export function Attributes({ attributes }: { attributes: Product["attributes"] }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View testID="product-attributes">
      {attributes.map((attribute, index) => (
        // Keyed by position: names may repeat.
        <View key={index} style={styles.row}>
          <Text style={[styles.cell, styles.name]}>{attribute.name}</Text>
          <Text style={[styles.cell, styles.value]}>{attribute.text}</Text>
        </View>
      ))}
    </View>
  );
}

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    row: { flexDirection: "row", borderWidth: StyleSheet.hairlineWidth, borderColor: colours.line },
    cell: { textAlign: "center", paddingVertical: 4 },
    name: { flex: 4, borderEndWidth: StyleSheet.hairlineWidth, borderEndColor: colours.line },
    value: { flex: 6, color: colours.ink },
  }) as const;
