/*
 * Fills the swipe-down sheet in which a shopper sets quantity and options and adds the product to
 * the cart. The choice belongs to the page: this component shows it and passes presses back
 * through its handlers. Submitting goes through useAddToCart, which on success calls onAddToCart
 * and then onDismiss, and otherwise leaves the sheet open with a message above the button.
 */
import { useEffect } from "react";
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";
import { Button } from "react-native-paper";

import type { Product } from "@/api/models";
import type { AppTheme } from "@/components/appColours";
import { Icon } from "@/components/Icon";
import { Picture } from "@/components/Picture";
import { Spacing, fonts } from "@/components/styles";
import { Text } from "@/components/Text";
import { useThemedStyles } from "@/components/useAppColours";
import { useT } from "@/i18n/useT";

import { OptionLabel } from "./OptionLabel";
import { optionViews, sheetPicture } from "./optionSelection";
import { ProductOptionGroup } from "./ProductOptionGroup";
import { QuantityStepper } from "./QuantityStepper";
import { SwipeDownSheet } from "./SwipeDownSheet";
import { useAddToCart } from "./useAddToCart";
import type { ProductChoice } from "../../useProductChoice";

type Props = {
  // The loaded product: its options, picture, name and prices.
  product: Product;
  /**
   * Turning false starts the slide-out; the content stays drawn until that has finished.
   */
  modalVisible: boolean;
  /**
   * Has to lead to modalVisible becoming false, because the sheet never hides itself. The cross,
   * the backdrop, the back button, a long enough swipe and a successful add all end here.
   */
  onDismiss: () => void;
  // The page's choice: the sheet changes it, the page shows its price too.
  choice: ProductChoice;
  /**
   * Called before onDismiss and not awaited. Without it a successful add still closes the sheet.
   */
  onAddToCart?: () => void;
};

export function BottomSheetModal({ product, modalVisible, onDismiss, choice, onAddToCart }: Props) {
  const { quantity, selection, onChoose } = choice;
  const options = product.product_options;
  const t = useT();
  const styles = useThemedStyles(makeStyles);
  // The button stays pressable while sending; the hook drops the extra press. With quantity 2 and
  // value "17" chosen for option "227", the body holds one product line with quantity 2 and option
  // { "227": "17" }.
  const { submit, sending, refusal, clearRefusal } = useAddToCart({
    productId: product.product_id,
    quantity,
    selection,
    onAddToCart,
    onDismiss,
  });
  // Cleared on opening rather than on closing, so a message does not vanish during the slide-out,
  // yet an old one does not greet the next visit.
  useEffect(() => {
    if (modalVisible) clearRefusal();
  }, [modalVisible, clearRefusal]);
  // With options "230" and "227" chosen, the picture of "227" is taken. If that one is empty the
  // product's image is used, even when "230" has a picture; if both are empty, the source is
  // undefined.
  const picture = sheetPicture(selection, product.image);

  return (
    <SwipeDownSheet visible={modalVisible} onDismiss={onDismiss} label={product.name}>
      <View style={styles.header}>
        <Picture
          source={picture ? { uri: picture } : undefined}
          accessibilityLabel={product.name}
          contentFit="contain"
          style={styles.picture}
          testID="sheet-picture"
        />
        <View style={styles.summary}>
          <Text numberOfLines={3} style={styles.name} testID="sheet-name">
            {product.name}
          </Text>
          <Text style={styles.price} testID="sheet-price">
            {choice.total}
          </Text>
        </View>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <OptionLabel>{t("screens:product:quantity")}</OptionLabel>
        <QuantityStepper
          quantity={quantity}
          canIncrease={choice.canIncrease}
          canDecrease={choice.canDecrease}
          onIncrease={choice.onIncrease}
          onDecrease={choice.onDecrease}
        />
        {optionViews(options).map((option) => (
          <ProductOptionGroup key={option.key} option={option} selection={selection} onChoose={onChoose} />
        ))}
      </ScrollView>
      {refusal ? (
        <Text style={styles.refusal} accessibilityRole="alert" testID="sheet-error">
          {refusal}
        </Text>
      ) : null}
      <View style={styles.submitArea}>
        <Button mode="contained" onPress={submit} loading={sending} style={styles.submit} testID="sheet-submit">
          {t("screens:product:addToCart")}
        </Button>
      </View>
      <TouchableOpacity
        onPress={onDismiss}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={t("a11y:close")}
        testID="sheet-close"
      >
        <Icon name="close" size={Spacing.large} color={styles.name.color} />
      </TouchableOpacity>
    </SwipeDownSheet>
  );
}

/**
 * The scroll area may shrink, so when the sheet reaches its greatest height the options scroll
 * while the header, the message and the button stay in view. The colour of name also paints the
 * close icon, so it has to stay in that style.
 */
const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    header: {
      flexDirection: "row",
      alignItems: "flex-end",
      padding: Spacing.medium,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colours.line,
    },
    picture: {
      width: 150,
      height: 150,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colours.line,
      borderRadius: 4,
    },
    // Clear of the close button in the corner above it.
    summary: { flexShrink: 1, marginHorizontal: Spacing.medium, paddingTop: Spacing.large },
    name: { ...fonts.medium, fontSize: 16, color: colours.text },
    price: { ...fonts.bold, fontSize: 20, color: colours.price },
    scroll: { flexShrink: 1 },
    scrollContent: { padding: Spacing.medium, alignItems: "flex-start" },
    refusal: { color: colours.refusal, textAlign: "center", paddingHorizontal: Spacing.medium },
    submitArea: {
      paddingTop: Spacing.small,
      marginBottom: Platform.select({ android: Spacing.medium, ios: Spacing.small, default: Spacing.small }),
    },
    submit: { borderRadius: 0 },
    // A 44 px target around the small cross.
    close: { position: "absolute", top: 0, end: 0, padding: (44 - Spacing.large) / 2 },
  }) as const;
