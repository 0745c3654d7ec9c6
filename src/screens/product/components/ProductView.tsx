/*
 * Draws the page of a loaded product and ties its parts together. One quantity-and-options choice
 * serves both the price block and the bottom sheet, and one notice state feeds the snackbar, with
 * its setter also handed to the share hook. The bottom bar opens the sheet; once the sheet reports
 * an added line, the page logs it, closes the sheet and offers the way to the cart. The same
 * gallery and details elements are then placed side by side in a wide window, or one after the
 * other in a single scroll on a phone.
 */
import { StackActions } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useState } from "react";
import { Animated, ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { Product } from "@/api/models";
import { HorizontalList } from "@/components";
import type { AppTheme } from "@/components/appColours";
import { OfflineNote } from "@/components/OfflineNote";
import { savingsPercent } from "@/components/productPrice";
import { returnToTab } from "@/components/returnToTab";
import type { RootScreenProps } from "@/components/routes";
import { Spacing } from "@/components/styles";
import { Text } from "@/components/Text";
import { useThemedStyles } from "@/components/useAppColours";
import { usePageTitle } from "@/components/usePageTitle";
import { measureStyles, READING_MEASURE, useWindowLayout, type WindowLayout } from "@/components/useWindowLayout";
import { useT } from "@/i18n/useT";
import { firebase } from "@/platform/firebase";
import { useAppDispatch } from "@/store/hooks";
import { noteSeenPrice } from "@/store/priceMemoryRecords";
import { recordViewed, viewedSummary } from "@/store/recentlyViewed";
import { useWishListToggle } from "@/store/useWishListToggle";

import { addToCartParams, descriptionText, galleryPictures, oldUnitPrice } from "../productRules";
import { useFadingTitle } from "../useFadingTitle";
import { useProductChoice } from "../useProductChoice";
import { useShareNotice, type Notice } from "../useShareNotice";
import { Attributes } from "./Attributes";
import { BottomAddToCart } from "./BottomAddToCart";
import { BottomSheetModal } from "./bottomSheetModal/BottomSheetModal";
import { Gallery } from "./Gallery";
import { PageSnackbar } from "./PageSnackbar";
import { PriceBlock } from "./PriceBlock";
import { ProductAppbar } from "./ProductAppbar";
import { RelatedProduct } from "./RelatedProduct";
import { Section } from "./Section";

// A description is the one long text of the app: a long one stays whole, a megabyte does not.
const DESCRIPTION_CHARACTERS = 50_000;

// The page's bars above and below the picture, which a wide window's picture stays clear of.
const BARS = 140;

// A phone's gallery is a square across the window above the details; a wide window's sits beside them,
// half the content wide and within the window's height.
const gallerySide = ({ wide, width, contentWidth, height }: WindowLayout) =>
  wide ? Math.round(Math.min(contentWidth / 2, height - BARS)) : width;

type Props = {
  /**
   * Its object identity matters: a new object, even with equal fields, runs the viewing effect
   * again and recomputes the pictures and the description.
   */
  product: Product;
  // When the product was read: offline, the page says it dates from then.
  updatedAt?: number;
  navigation: RootScreenProps<"PRODUCT_SCREEN">["navigation"];
};

// The page of a loaded product.
export function ProductView({ product, updatedAt, navigation }: Props) {
  const dispatch = useAppDispatch();
  const t = useT();
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const choice = useProductChoice(product);
  const heart = useWishListToggle(product.product_id, product.name);
  const layout = useWindowLayout();
  // For a content width of 1000, a wide window 700 high gives min(500, 560) = 500, and one 500
  // high gives min(500, 360) = 360. A phone 390 wide gives 390.
  const side = gallerySide(layout);
  // The fade distance is the gallery's height on a phone. A wide window passes 0, since its
  // gallery does not scroll and title.onScroll is attached only to the phone layout.
  const title = useFadingTitle(layout.wide ? 0 : side);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Dismissing the snackbar puts back an empty message and drops the action with it, so an old
  // action does not stay behind for the next notice.
  const [notice, setNotice] = useState<Notice>({ message: "" });

  // Both dispatches are left unawaited, so drawing the page does not wait for the records.
  useEffect(() => {
    void dispatch(recordViewed(product));
    void dispatch(noteSeenPrice(viewedSummary(product)));
  }, [dispatch, product]);

  const name = product.name;
  usePageTitle(name);
  const pictures = useMemo(() => galleryPictures(product), [product]);
  const description = useMemo(() => descriptionText(product.description), [product]);
  const related = product.related_product;
  const attributes = product.attributes;

  // Kept stable because the sheet's back-button listener and its swipe responder depend on it: a
  // new function on each render would register the one and rebuild the other again, even in the
  // middle of a drag.
  const closeSheet = useCallback(() => setSheetVisible(false), []);
  const openCart = useCallback(() => returnToTab(navigation, "Cart"), [navigation]);
  const viewCart = useMemo(() => ({ label: t("screens:product:viewCart"), onPress: openCart }), [t, openCart]);
  // The sheet's submit calls this after the store has accepted the line, and does not wait for it.
  // The notice comes only once the analytics call has settled; a rejected call is swallowed, so
  // that it cannot hold back the shopper's confirmation. The submit also dismisses the sheet
  // itself, so closing it here may repeat that without effect.
  const onAddToCart = useCallback(async () => {
    await firebase.analytics.logAddToCart(addToCartParams(product, choice.quantity)).catch(() => undefined);
    setSheetVisible(false);
    setNotice({ message: t("screens:product:productAddedToCart", { name }), action: viewCart });
  }, [product, choice.quantity, t, name, viewCart]);
  const share = useShareNotice(product.product_id, setNotice);
  // Replaces the current screen instead of pushing one, so going back from a related product leads
  // to where the shopper came from, not through each product seen on the way.
  const openRelated = useCallback(
    (id: string) => navigation.dispatch(StackActions.replace("PRODUCT_SCREEN", { id })),
    [navigation],
  );

  const gallery = <Gallery pictures={pictures} name={name} productId={product.product_id} side={side} />;
  // Description, related products and attributes drop out together with their headings when empty;
  // the price block stays in every case.
  const details = (
    <>
      <PriceBlock oldPrice={oldUnitPrice(product)} total={choice.total} name={name} saving={savingsPercent(product)} />
      {description ? (
        <Section label={t("screens:product:description")}>
          <Text testID="product-description" maxCharacters={DESCRIPTION_CHARACTERS}>
            {description}
          </Text>
        </Section>
      ) : null}
      {related.length > 0 ? (
        <Section label={t("screens:product:relatedProducts")}>
          <HorizontalList
            data={related}
            keyExtractor={(item) => item.product_id}
            renderItem={({ item }) => <RelatedProduct item={item} onOpen={openRelated} />}
          />
        </Section>
      ) : null}
      {attributes.length > 0 ? (
        <Section label={t("screens:product:attributes")}>
          <Attributes attributes={attributes} />
        </Section>
      ) : null}
    </>
  );

  // In a wide window only the details scroll. On a phone gallery and details share the scroll, and
  // a throttle of 16 ms gives the title about one event per frame at 60 Hz. The sheet component
  // stays rendered while closed and is told by modalVisible when to show.
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="product-screen">
      <ProductAppbar
        title={name}
        titleOpacity={title.opacity}
        inWishList={heart.inList}
        onBack={navigation.goBack}
        onHeart={heart.toggle}
        onShare={() => void share()}
      />
      <OfflineNote updatedAt={updatedAt} />
      {layout.wide ? (
        <View style={[measureStyles.content, styles.columns]} testID="product-columns">
          {gallery}
          <ScrollView style={styles.content} contentContainerStyle={styles.details} nestedScrollEnabled>
            {details}
          </ScrollView>
        </View>
      ) : (
        <Animated.ScrollView
          style={styles.content}
          onScroll={title.onScroll}
          scrollEventThrottle={16}
          nestedScrollEnabled
        >
          {gallery}
          {details}
        </Animated.ScrollView>
      )}
      <BottomAddToCart onCart={openCart} onAddToCart={() => setSheetVisible(true)} />
      <BottomSheetModal
        product={product}
        modalVisible={sheetVisible}
        onDismiss={closeSheet}
        onAddToCart={onAddToCart}
        choice={choice}
      />
      <PageSnackbar message={notice.message} onDismiss={() => setNotice({ message: "" })} action={notice.action} />
    </View>
  );
}

/**
 * The const assertion keeps values such as "row" as literal types; widened to string they would
 * not fit the style types.
 */
const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    page: { flex: 1, backgroundColor: colours.page },
    content: { flex: 1, backgroundColor: colours.page },
    // The picture at the start, the details beside it; lines of the description keep a readable length.
    columns: {
      flex: 1,
      flexDirection: "row",
      alignItems: "flex-start",
      gap: Spacing.large,
      paddingTop: Spacing.medium,
    },
    details: { maxWidth: READING_MEASURE },
  }) as const;
