import { memo, useMemo } from "react";
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";

import type { ProductSummary } from "@/api/models";
import { useT } from "@/i18n/useT";
import type { PriceList } from "@/store/priceMemory";
import { usePriceChange } from "@/store/usePriceChange";
import { useWishListToggle } from "@/store/useWishListToggle";

import type { AppTheme } from "./appColours";
import { Icon } from "./Icon";
import { Picture } from "./Picture";
import { PriceChangeNote } from "./PriceChangeNote";
import { productPrice, savingsPercent } from "./productPrice";
import { SavingsBadge } from "./SavingsBadge";
import { fonts } from "./styles";
import { Text } from "./Text";
import { useThemedStyles } from "./useAppColours";
import { useWindowLayout } from "./useWindowLayout";

export type { ProductSummary };

type Props = {
  item: ProductSummary;
  // A list that remembers the price each product had when saved or seen, to show how it changed.
  priceList?: PriceList;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

const HEART_SIZE = 21;
// A grid card's height on a window of this height; rows of tiles give their own.
export function productCardHeight(windowHeight: number): number {
  return windowHeight * 0.37;
}

export const ProductCard = memo(function ProductCard({ item, style, onPress, priceList }: Props) {
  const styles = useThemedStyles(makeStyles);
  const height = useCardHeight();
  const t = useT();
  const id = item.product_id;
  const { inList, toggle } = useWishListToggle(id, item.name);
  const { price, special, float_price, currency } = item;
  const priceText = useMemo(
    () => productPrice({ price, special, float_price, currency }),
    [price, special, float_price, currency],
  );
  const saving = savingsPercent({ price, special, float_price });
  const change = usePriceChange(priceList, item);
  const oldPrice = change?.kind === "dropped" ? `${change.was.toFixed(2)} ${currency} ` : priceText.oldPrice;
  const picture = item.image;

  return (
    <TouchableOpacity
      activeOpacity={0.2}
      onPress={onPress}
      style={[styles.card, height, style]}
      testID={`product-card-${id}`}
    >
      <View style={styles.pictureArea}>
        <Picture
          source={picture ? { uri: picture } : undefined}
          accessibilityLabel={item.name}
          contentFit="contain"
          style={styles.picture}
          testID="product-card-image"
        />
        <SavingsBadge percent={saving} style={styles.saving} testID="product-card-saving" />
        {change ? <PriceChangeNote kind={change.kind} style={styles.change} /> : null}
      </View>
      <View style={styles.details}>
        <View style={styles.firstLine}>
          <Text numberOfLines={2} style={styles.name} testID="product-card-name">
            {item.name}
          </Text>
          <TouchableOpacity
            onPress={toggle}
            style={styles.heart}
            accessibilityRole="button"
            accessibilityLabel={t(inList ? "a11y:removeFromWishList" : "a11y:addToWishList", { name: item.name })}
            testID={`product-card-heart-${id}`}
          >
            <Icon
              name={inList ? "heart" : "heart-outline"}
              size={HEART_SIZE}
              color={inList ? styles.heartOn.color : styles.heartOff.color}
            />
          </TouchableOpacity>
        </View>
        <Text numberOfLines={1} testID="product-card-price">
          {oldPrice ? (
            <Text style={styles.oldPrice} testID="product-card-old-price">
              {oldPrice}
            </Text>
          ) : null}
          {priceText.price}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

function useCardHeight() {
  const { height } = useWindowLayout();
  return useMemo(() => {
    const card = productCardHeight(height);
    return { height: card, maxHeight: card };
  }, [height]);
}

// The card's frame alone, as it looks before its picture and lines are drawn.
export const ProductCardFrame = memo(function ProductCardFrame({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useThemedStyles(makeStyles);
  const height = useCardHeight();
  return <View style={[styles.card, height, styles.frame, style]} />;
});

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    card: {
      backgroundColor: colours.card,
      borderWidth: 0.3,
      borderColor: colours.line,
      borderRadius: 4,
      elevation: 3,
      shadowColor: colours.shadow,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 2,
      marginEnd: 5,
      overflow: "hidden",
    },
    // Both parts of the card have this background.
    frame: { backgroundColor: colours.pictureArea },
    pictureArea: { flex: 7, backgroundColor: colours.pictureArea },
    picture: { flex: 1, borderRadius: 4 },
    saving: { position: "absolute", top: 6, start: 6 },
    change: { position: "absolute", bottom: 6, start: 6 },
    details: {
      flex: 3,
      backgroundColor: colours.pictureArea,
      paddingHorizontal: 6,
      justifyContent: "space-evenly",
    },
    firstLine: { flexDirection: "row", alignItems: "center" },
    name: { flex: 8, ...fonts.medium, color: colours.text },
    heart: { flex: 2, minWidth: 44, minHeight: 44, alignItems: "flex-end", justifyContent: "center" },
    oldPrice: { textDecorationLine: "line-through", color: colours.textMuted, fontSize: 10 },
    heartOn: { color: colours.primary },
    heartOff: { color: colours.onSurfaceDisabled },
  }) as const;
