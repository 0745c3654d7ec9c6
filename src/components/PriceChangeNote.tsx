import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { useT } from "@/i18n/useT";

import { fixedColours } from "./appColours";
import { fonts } from "./styles";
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
  // White on either keeps over 5:1, in both appearances.
  dropped: { backgroundColor: fixedColours.dropBadge },
  rose: { backgroundColor: fixedColours.riseBadge },
  text: { ...fonts.bold, color: fixedColours.onBadge, fontSize: 12, lineHeight: 20 },
  small: { ...fonts.regular, fontSize: 11, lineHeight: 18 },
});
