import { useCallback, useEffect, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { endpoints } from "@/api/endpoints";
import type { GridFilter } from "@/api/gridFilter";
import { gridRequest } from "@/api/gridRequest";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { readBrand, valueOr } from "@/api/models";
import type { RootScreenProps } from "@/app/routes";
import { usePageTitle } from "@/app/usePageTitle";
import { useStatusBarStyle } from "@/app/useStatusBarStyle";
import { PageAppBar } from "@/components/PageAppBar";
import { FilteredGrid } from "@/components/productGrid/filter/FilteredGrid";
import { GridToolbar } from "@/components/productGrid/filter/GridToolbar";
import { useGridFilter } from "@/components/productGrid/filter/useGridFilter";
import { PAGE_SIZE } from "@/components/productGrid/pagedList";
import { productPage } from "@/components/productGrid/productPage";
import { usePagedProducts } from "@/components/productGrid/usePagedProducts";
import { Colors } from "@/components/styles";

import { toggleSelection, uniqueCategories } from "./brandSelection";
import { BrandCategoryChips } from "./components/BrandCategoryChips";

function useBrandProducts(id: string, filter: GridFilter) {
  const posters = useMemo(
    () => ({
      info: makeDebouncedPoster(endpoints.getOneBrand),
      products: makeDebouncedPoster(endpoints.advancedFilter),
    }),
    [],
  );
  const page = (start: number) =>
    posters.products(gridRequest({ kind: "brand", id }, filter, start, PAGE_SIZE)).then(productPage);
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
  // Each filter loads its first page anew; answers of an older one are dropped.
  useEffect(() => {
    void loadFirst();
  }, [loadFirst, filter]);
  return paged;
}

export function BrandScreen({ route }: RootScreenProps<"BRAND_SCREEN">) {
  useStatusBarStyle("light-content");
  const { params } = route;
  const categories = useMemo(() => uniqueCategories(params.categories), [params.categories]);
  const categoryOptions = useMemo(
    () => categories.map((category) => ({ id: category.category_id, name: category.name })),
    [categories],
  );
  const filterState = useGridFilter("brand");
  const { filter, apply } = filterState;
  const products = useBrandProducts(params.id, filter);
  usePageTitle(products.state.info);
  // The chips are a quick way to the filter's categories.
  const onToggle = useCallback(
    (tapped: string) => apply({ ...filter, categories: toggleSelection(filter.categories, tapped) }),
    [apply, filter],
  );

  return (
    <View style={styles.page}>
      <PageAppBar title={products.state.info} />
      <GridToolbar state={filterState} categories={categoryOptions} />
      {categories.length > 0 ? (
        <BrandCategoryChips categories={categories} selected={filter.categories} onToggle={onToggle} />
      ) : null}
      <FilteredGrid list={products} filter={filterState} keyPrefix="brand_product_" testID="brand-grid" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
