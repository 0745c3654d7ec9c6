import { useCallback, useEffect, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { readBrand, valueOr } from "@/api/models";
import type { RootScreenProps } from "@/app/routes";
import { usePageTitle } from "@/app/usePageTitle";
import { useStatusBarStyle } from "@/app/useStatusBarStyle";
import { LoadingFullback } from "@/components";
import { PageAppBar } from "@/components/PageAppBar";
import { PAGE_SIZE } from "@/components/productGrid/pagedList";
import { ProductGrid } from "@/components/productGrid/ProductGrid";
import { productPage } from "@/components/productGrid/productPage";
import { usePagedProducts } from "@/components/productGrid/usePagedProducts";
import { Colors } from "@/components/styles";

import { categoriesFilter, toggleSelection, uniqueCategories } from "./brandSelection";
import { BrandCategoryChips } from "./components/BrandCategoryChips";

function useBrandProducts(id: string, selected: string) {
  const posters = useMemo(
    () => ({
      info: makeDebouncedPoster(endpoints.getOneBrand),
      products: makeDebouncedPoster(endpoints.advancedFilter),
    }),
    [],
  );
  const page = (start: number) =>
    posters
      .products({ brands_ids: [id], categories_ids: categoriesFilter(selected), limit: PAGE_SIZE, start })
      .then(productPage);
  const paged = usePagedProducts({
    initialInfo: "",
    minimum: PAGE_SIZE,
    fetchFirst: async () => {
      const [info, items] = await Promise.all([posters.info({ brand_id: id }), page(0)]);
      // The title is all the page takes from the brand: without it the page still shows its products.
      return { items, info: valueOr(readBrand(info.data), { name: "" }).name };
    },
    fetchNext: page,
  });
  const { loadFirst } = paged;
  // Each selection loads its first page anew; answers of an older selection are dropped.
  useEffect(() => {
    void loadFirst();
  }, [loadFirst, selected]);
  return paged;
}

export function BrandScreen({ route }: RootScreenProps<"BRAND_SCREEN">) {
  useStatusBarStyle("light-content");
  const { params } = route;
  const categories = useMemo(() => uniqueCategories(params.categories), [params.categories]);
  const [selected, setSelected] = useState("");
  const { state, loadNext } = useBrandProducts(params.id, selected);
  usePageTitle(state.info);
  const onToggle = useCallback((tapped: string) => setSelected((old) => toggleSelection(old, tapped)), []);

  return (
    <View style={styles.page}>
      <PageAppBar title={state.info} />
      {categories.length > 0 ? (
        <BrandCategoryChips categories={categories} selected={selected} onToggle={onToggle} />
      ) : null}
      {state.isLoading ? (
        <LoadingFullback />
      ) : (
        <ProductGrid
          products={state.data}
          keyPrefix="brand_product_"
          onEndReached={loadNext}
          loadingMore={state.nextPageOut}
          testID="brand-grid"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
