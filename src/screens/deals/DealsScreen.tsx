import { useEffect, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { useStatusBarStyle } from "@/app/useStatusBarStyle";
import { LoadingFullback } from "@/components";
import { PAGE_SIZE } from "@/components/productGrid/pagedList";
import { ProductGrid } from "@/components/productGrid/ProductGrid";
import { productPage } from "@/components/productGrid/productPage";
import { usePagedProducts } from "@/components/productGrid/usePagedProducts";
import { Colors } from "@/components/styles";

// Deals page on from any first page, however short.
const DEALS_MINIMUM = 1;

function useDeals() {
  const postDeals = useMemo(() => makeDebouncedPoster(endpoints.advancedFilter), []);
  const page = (start: number) => postDeals({ deals: true, limit: PAGE_SIZE, start }).then(productPage);
  const paged = usePagedProducts({
    initialInfo: null,
    minimum: DEALS_MINIMUM,
    fetchFirst: async () => ({ items: await page(0), info: null }),
    fetchNext: page,
  });
  const { loadFirst } = paged;
  useEffect(() => {
    void loadFirst();
  }, [loadFirst]);
  return paged;
}

export function DealsScreen() {
  useStatusBarStyle("light-content");
  const { state, loadFirst, loadNext } = useDeals();

  if (state.isLoading) return <LoadingFullback />;
  return (
    <View style={styles.page}>
      <ProductGrid
        products={state.data}
        keyPrefix="deals_product_"
        onEndReached={loadNext}
        loadingMore={state.nextPageOut}
        // A refresh keeps the grid in place: its spinner follows the first load only.
        refreshing={state.isLoading}
        onRefresh={() => void loadFirst(false)}
        testID="deals-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
