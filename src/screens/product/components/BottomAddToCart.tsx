import { StyleSheet, TouchableOpacity } from "react-native";
import { Appbar, useTheme } from "react-native-paper";

import { Colors, fonts } from "@/components/styles";
import { Text } from "@/components/Text";
import { useT } from "@/i18n/useT";

type Props = { onCart: () => void; onAddToCart: () => void };

export function BottomAddToCart({ onCart, onAddToCart }: Props) {
  const t = useT();
  const theme = useTheme();
  return (
    <Appbar style={{ backgroundColor: theme.colors.primary }} testID="bottom-add-to-cart">
      <Appbar.Action
        icon="cart"
        color={Colors.white}
        onPress={onCart}
        accessibilityLabel={t("a11y:cart")}
        testID="bottom-cart-action"
      />
      <TouchableOpacity
        onPress={onAddToCart}
        style={styles.title}
        accessibilityRole="button"
        testID="product-add-to-cart"
      >
        <Text style={styles.label}>{t("screens:product:addToCart")}</Text>
      </TouchableOpacity>
    </Appbar>
  );
}

const styles = StyleSheet.create({
  title: {
    flex: 1,
    alignSelf: "stretch",
    justifyContent: "center",
    alignItems: "center",
    borderStartWidth: StyleSheet.hairlineWidth,
    borderStartColor: Colors.white,
  },
  label: { ...fonts.medium, color: Colors.white, fontSize: 18 },
});
