import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { useT } from "@/i18n/useT";

import { Palette } from "./palette";
import { Colors, fonts } from "./styles";
import { Text } from "./Text";

type Props = { kind: "dropped" | "rose"; style?: StyleProp<ViewStyle> };

// "Price dropped" or "Price went up" on a card of a list that remembers its prices.
export function PriceChangeNote({ kind, style }: Props) {
  const t = useT();
  const dropped = kind === "dropped";
  return (
    <View style={[styles.note, dropped ? styles.dropped : styles.rose, style]} testID={`price-${kind}`}>
      <Text style={[styles.text, !dropped && styles.small]}>
        {t(dropped ? "components:productCard:priceDropped" : "components:productCard:priceRose")}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { borderRadius: 4, paddingHorizontal: 6 },
  // White on either keeps over 5:1.
  dropped: { backgroundColor: Palette.green800 },
  rose: { backgroundColor: Palette.grey700 },
  text: { ...fonts.bold, color: Colors.white, fontSize: 12, lineHeight: 20 },
  small: { ...fonts.regular, fontSize: 11, lineHeight: 18 },
});
