import { useIsFocused } from "@react-navigation/native";
import { useEffect } from "react";
import { FlatList, StyleSheet } from "react-native";

import type { ProductSummary } from "@/api/models";
import { SCREEN_WIDTH } from "@/api/windowSize";
import type { AccountScreenProps } from "@/app/routes";
import { PageFailed, PageState, ProductCard } from "@/components";
import { Spacing } from "@/components/styles";
import { useT } from "@/i18n/useT";
import { useAppDispatch } from "@/store/hooks";
import { pageApi } from "@/store/pageCache/pageApi";
import { usePage } from "@/store/pageCache/usePage";
import { lookAtWishList, noteSavedPrices } from "@/store/priceMemoryRecords";

const BATCH = 10;

export function wishListKey(item: ProductSummary): string {
  return item.product_id;
}

const isEmpty = (products: readonly ProductSummary[]) => products.length === 0;

export function WishListScreen({ navigation }: AccountScreenProps<"WishList">) {
  const dispatch = useAppDispatch();
  const t = useT();
  const page = usePage(pageApi.useWishListQuery(), isEmpty);
  const products = page.data;
  // What the shopper sees here: the drops on it are no longer news for the account's count.
  const focused = useIsFocused();
  useEffect(() => {
    if (!products || !focused) return;
    void (async () => {
      await dispatch(noteSavedPrices(products));
      await dispatch(lookAtWishList(products));
    })();
  }, [dispatch, products, focused]);
  const empty = <PageFailed message={t("screens:wishList:empty")} onRetry={page.reload} />;

  return (
    <PageState page={page} empty={empty}>
      {(shown) => (
        <WishListGrid
          items={shown}
          refreshing={page.refreshing}
          onRefresh={page.reload}
          onOpen={(id) => navigation.push("PRODUCT_SCREEN", { id })}
        />
      )}
    </PageState>
  );
}

type GridProps = { items: ProductSummary[]; refreshing: boolean; onRefresh: () => void; onOpen: (id: string) => void };

function WishListGrid({ items, refreshing, onRefresh, onOpen }: GridProps) {
  return (
    <FlatList
      data={items}
      numColumns={2}
      keyExtractor={wishListKey}
      renderItem={({ item }) => (
        <ProductCard item={item} style={styles.tile} onPress={() => onOpen(item.product_id)} priceList="saved" />
      )}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="wishlist-grid"
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingTop: Spacing.medium, paddingHorizontal: 10 },
  row: { justifyContent: "space-between", marginBottom: Spacing.medium },
  // Two tiles and the side spacing fill the width; the card alone would grow with its picture.
  tile: { width: (SCREEN_WIDTH - 30) / 2, marginRight: 0 },
});
