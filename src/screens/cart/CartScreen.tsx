import { StackActions } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";
import { Animated, FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from "react-native";

import type { Cart, CartLine } from "@/api/models";
import { CartProduct, PageState, TotalsLines } from "@/components";
import type { CartScreenProps } from "@/components/routes";
import { AppStyles, Spacing } from "@/components/styles";
import { useStatusBarStyle } from "@/components/useStatusBarStyle";
import { measureStyles } from "@/components/useWindowLayout";
import { useT } from "@/i18n/useT";
import { pageApi } from "@/store/pageCache/pageApi";
import { usePage } from "@/store/pageCache/usePage";

import { cartRowKey } from "./cartRowKey";
import { CHECK_OUT_ROOM, CheckOutButton } from "./components/CheckOutButton";
import { EmptyCartView } from "./components/EmptyCartView";
import { SlideInRow } from "./components/SlideInRow";
import { useCartLineActions } from "./useCartLineActions";
import { useCheckout } from "./useCheckout";

/**
 * Index 0 starts 500 to the right and index 2 starts 1500; all reach 0 together as slide goes to
 * 1.
 */
const ROW_OFFSET_STEP = 500;

const isEmpty = (cart: Cart) => cart.products.length === 0;

export function CartScreen({ navigation, route }: CartScreenProps<"Cart">) {
  // A failed load keeps the lines the cart had, under a note; it never says the cart is empty. The cart
  // may have changed elsewhere (the web checkout, another device): it shows its last lines and asks again.
  const page = usePage(pageApi.useCartQuery(undefined, { refetchOnMountOrArgChange: true }), isEmpty);
  const lines = page.data?.products.length ?? 0;
  // The cart header flips `editing` (a function in the parameters would not survive a saved
  // navigation state).
  const editing = route.params?.editing ?? false;
  const actions = useCartLineActions();
  const checkout = useCheckout();
  const t = useT();
  const [slide] = useState(() => new Animated.Value(0));
  useStatusBarStyle("header");

  useEffect(() => {
    if (lines > 0) Animated.spring(slide, { toValue: 1, useNativeDriver: true }).start();
  }, [lines, slide]);

  const openProduct = useCallback(
    (line: CartLine) => {
      if (line.product_id !== "") navigation.dispatch(StackActions.push("PRODUCT_SCREEN", { id: line.product_id }));
    },
    [navigation],
  );

  const renderItem = ({ item, index }: ListRenderItemInfo<CartLine>) => (
    <SlideInRow slide={slide} startOffset={(index + 1) * ROW_OFFSET_STEP}>
      <CartProduct
        item={item}
        editing={editing}
        onPress={() => openProduct(item)}
        onRemove={() => actions.remove(item)}
        changeQty={(_key, quantity) => actions.changeQty(item, quantity)}
      />
    </SlideInRow>
  );

  return (
    <View style={AppStyles.flex}>
      <PageState page={page} empty={<EmptyCartView />} staleMessage={t("screens:cart:stale")}>
        {(cart) => (
          <>
            <FlatList
              data={cart.products}
              renderItem={renderItem}
              keyExtractor={cartRowKey}
              extraData={editing}
              refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.reload} />}
              contentContainerStyle={[measureStyles.reading, styles.content]}
              ListFooterComponent={<TotalsLines lines={cart.totals} testID="cart-totals" />}
              testID="cart-list"
            />
            <CheckOutButton onPress={checkout} />
          </>
        )}
      </PageState>
    </View>
  );
}

const styles = StyleSheet.create({
  // Room under the last line for the check-out button that floats over the list.
  content: { paddingTop: Spacing.medium, paddingHorizontal: 10, paddingBottom: CHECK_OUT_ROOM },
});
