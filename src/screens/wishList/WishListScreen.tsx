import { useIsFocused } from "@react-navigation/native";
import { useEffect, useMemo } from "react";
import { FlatList, StyleSheet } from "react-native";

import type { ProductSummary } from "@/api/models";
import { PageFailed, PageState, ProductCard } from "@/components";
import type { AccountScreenProps } from "@/components/routes";
import { Spacing } from "@/components/styles";
import { cellWidth, gridColumns, measureStyles, useWindowLayout } from "@/components/useWindowLayout";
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
  const { contentWidth } = useWindowLayout();
  const columns = gridColumns(contentWidth);
  // Its share of the row; the card alone would grow with its picture.
  const tile = useMemo(() => ({ width: cellWidth(contentWidth, columns), marginEnd: 0 }), [contentWidth, columns]);
  return (
    <FlatList
      // The list lays out a number of columns once: another number is another list.
      key={columns}
      data={items}
      numColumns={columns}
      keyExtractor={wishListKey}
      renderItem={({ item }) => (
        <ProductCard item={item} style={tile} onPress={() => onOpen(item.product_id)} priceList="saved" />
      )}
      columnWrapperStyle={styles.row}
      contentContainerStyle={[measureStyles.content, styles.grid]}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="wishlist-grid"
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingTop: Spacing.medium, paddingHorizontal: Spacing.medium },
  row: { gap: Spacing.small, marginBottom: Spacing.medium },
});
