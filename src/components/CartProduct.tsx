import { useMemo } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import type { CartLine } from "@/api/models";
import { useT } from "@/i18n/useT";

import { fixedColours, type AppTheme } from "./appColours";
import { useDesignResolution } from "./designResolution";
import { Icon } from "./Icon";
import { NumericInput } from "./NumericInput";
import { Picture } from "./Picture";
import { lineStart, Spacing } from "./styles";
import { Text } from "./Text";
import { useThemedStyles } from "./useAppColours";

export type { CartLine };

type Props = {
  item: CartLine;
  onPress?: () => void;
  editing?: boolean;
  onRemove?: () => void;
  // Without it the line is a record (an order's): options and quantity as plain text.
  changeQty?: (key: string, quantity: number) => void;
};

// The design's sizes on a window of this scale.
export function cartLineSizes(scale: (size: number) => number) {
  const stepperWidth = scale(200);
  return {
    lineHeight: scale(372),
    picture: scale(276),
    detailsHeight: scale(259),
    optionsHeight: scale(60),
    stepperWidth,
    stepperHeight: scale(60),
    stepperIcon: stepperWidth / 4 - 10,
    badgeIcon: scale(48),
  };
}

// An amount and its currency ("775.99 USD", "2849.83 د.إ") stay together on their line.
const unbroken = (price: string) => price.replace(/ /g, "\u00a0");

const TARGET = 44;

// What the design's sizes set, made again only when the window changes them.
function sizedStyles(sizes: ReturnType<typeof cartLineSizes>) {
  // A 44 px target centred on the small badge's place over the corner.
  const badgeOffset = -sizes.badgeIcon / 3 + (sizes.badgeIcon + 8) / 2 - TARGET / 2;
  return StyleSheet.create({
    line: { minHeight: sizes.lineHeight },
    pictureBox: { width: sizes.picture, height: sizes.picture },
    details: { minHeight: sizes.detailsHeight },
    options: { height: sizes.optionsHeight },
    stepper: { width: sizes.stepperWidth, height: sizes.stepperHeight },
    badgeTarget: { top: badgeOffset, end: badgeOffset },
    badge: { borderRadius: sizes.badgeIcon },
  });
}

function useCartLineSizes() {
  const scale = useDesignResolution();
  return useMemo(() => {
    const sizes = cartLineSizes(scale);
    return { sizes, sized: sizedStyles(sizes) };
  }, [scale]);
}

export function CartProduct({ item, onPress, editing, onRemove, changeQty }: Props) {
  const t = useT();
  const styles = useThemedStyles(makeStyles);
  const { sizes, sized } = useCartLineSizes();
  const { key, quantity, image: picture } = item;
  const options = item.option.map((option) => option.value).join(t("common:listSeparator"));
  const hasOptions = item.option.length > 0;

  const decrement = () => {
    if (changeQty && quantity > 1) changeQty(key, quantity - 1);
  };
  const increment = () => changeQty?.(key, quantity + 1);

  return (
    <View style={[styles.line, sized.line]} testID={`cart-line-${key}`}>
      <TouchableOpacity
        onPress={onPress}
        style={[styles.pictureBox, sized.pictureBox]}
        testID={`cart-line-image-${key}`}
      >
        <Picture
          source={picture ? { uri: picture } : undefined}
          accessibilityLabel={item.name}
          contentFit="fill"
          style={styles.picture}
        />
      </TouchableOpacity>
      <View style={[styles.details, sized.details]}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name} testID={`cart-line-name-${key}`}>
          {item.name}
        </Text>
        {hasOptions && changeQty ? (
          <TouchableOpacity
            onPress={onPress}
            style={[styles.options, sized.options]}
            testID={`cart-line-options-${key}`}
          >
            <Text numberOfLines={1} style={styles.optionsText}>
              {options}
            </Text>
            <Icon name="chevron-down" size={25} color={styles.optionsText.color} />
          </TouchableOpacity>
        ) : null}
        {hasOptions && !changeQty ? (
          <Text numberOfLines={2} style={styles.plainOptions} testID={`cart-line-options-${key}`}>
            {options}
          </Text>
        ) : null}
        <View style={styles.footer}>
          <Text testID={`cart-line-price-${key}`}>{unbroken(item.price)}</Text>
          {changeQty ? (
            <NumericInput
              quantity={quantity}
              containerStyle={[styles.stepper, sized.stepper]}
              iconsSize={sizes.stepperIcon}
              onPressDecrement={decrement}
              onPressIncrement={increment}
              testIDs={{
                minus: `cart-line-minus-${key}`,
                plus: `cart-line-plus-${key}`,
                quantity: `cart-line-quantity-${key}`,
              }}
            />
          ) : (
            <Text testID={`cart-line-quantity-${key}`}>
              {t("screens:order:quantity", { quantity: String(quantity) })}
            </Text>
          )}
        </View>
      </View>
      {editing ? (
        <TouchableOpacity
          onPress={onRemove}
          style={[styles.badgeTarget, sized.badgeTarget]}
          accessibilityRole="button"
          accessibilityLabel={t("a11y:removeLine", { name: item.name })}
          testID={`cart-line-remove-${key}`}
        >
          <View style={[styles.badge, sized.badge]}>
            <Icon name="close" color={fixedColours.onBadge} size={sizes.badgeIcon} />
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    line: {
      flexDirection: "row",
      alignItems: "center",
      width: "95%",
      marginHorizontal: "2.5%",
      backgroundColor: colours.card,
      borderRadius: 4,
      marginBottom: Spacing.medium,
    },
    pictureBox: {
      borderWidth: 1,
      borderColor: colours.line,
      backgroundColor: colours.pictureFrame,
      borderRadius: 4,
      overflow: "hidden",
    },
    picture: { flex: 1 },
    // The room beside the picture; a price too long to sit beside the stepper puts the stepper under it.
    details: {
      flex: 1,
      marginHorizontal: "3.273809523809524%",
      marginVertical: Spacing.small,
      backgroundColor: colours.card,
      justifyContent: "space-between",
    },
    name: lineStart,
    options: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      backgroundColor: colours.quiet,
      paddingHorizontal: Spacing.small,
    },
    optionsText: { flex: 1, color: colours.text },
    plainOptions: { color: colours.textMuted, ...lineStart },
    footer: {
      flexDirection: "row",
      flexWrap: "wrap",
      alignItems: "center",
      justifyContent: "space-between",
      rowGap: Spacing.small,
    },
    // The design's stepper, grown to 44 px steps on a small window.
    stepper: {
      minWidth: 3 * TARGET,
      minHeight: TARGET,
      borderRadius: 4,
    },
    badgeTarget: {
      position: "absolute",
      width: TARGET,
      height: TARGET,
      alignItems: "center",
      justifyContent: "center",
    },
    badge: { padding: 4, backgroundColor: colours.removeBadge },
  }) as const;
