import { StyleSheet, TouchableOpacity } from "react-native";
import { Appbar } from "react-native-paper";

import type { AppTheme } from "@/components/appColours";
import { fonts } from "@/components/styles";
import { Text } from "@/components/Text";
import { useThemedStyles } from "@/components/useAppColours";
import { useT } from "@/i18n/useT";

type Props = { onCart: () => void; onAddToCart: () => void };

export function BottomAddToCart({ onCart, onAddToCart }: Props) {
  const t = useT();
  const styles = useThemedStyles(makeStyles);
  return (
    <Appbar style={styles.bar} testID="bottom-add-to-cart">
      <Appbar.Action
        icon="cart"
        color={styles.label.color}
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

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    title: {
      flex: 1,
      alignSelf: "stretch",
      justifyContent: "center",
      alignItems: "center",
      borderStartWidth: StyleSheet.hairlineWidth,
      borderStartColor: colours.onPrimary,
    },
    label: { ...fonts.medium, color: colours.onPrimary, fontSize: 18 },
    bar: { backgroundColor: colours.primary },
  }) as const;
