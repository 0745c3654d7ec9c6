import { StyleSheet, View } from "react-native";

import type { Product } from "@/api/models";
import { Colors } from "@/components/styles";
import { Text } from "@/components/Text";

export function Attributes({ attributes }: { attributes: Product["attributes"] }) {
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

const styles = StyleSheet.create({
  row: { flexDirection: "row", borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.black },
  cell: { textAlign: "center", paddingVertical: 4 },
  name: { flex: 4, borderEndWidth: StyleSheet.hairlineWidth, borderEndColor: Colors.black },
  value: { flex: 6, color: Colors.ink },
});
