import { useCallback, useMemo } from "react";
import { View } from "react-native";

import type { GridFilter } from "@/api/gridFilter";
import type { AppTheme } from "@/components/appColours";
import { PageAppBar } from "@/components/PageAppBar";
import { FilteredGrid } from "@/components/productGrid/filter/FilteredGrid";
import { GridToolbar } from "@/components/productGrid/filter/GridToolbar";
import { useGridFilter } from "@/components/productGrid/filter/useGridFilter";
import type { RootScreenProps } from "@/components/routes";
import { useThemedStyles } from "@/components/useAppColours";
import { usePageTitle } from "@/components/usePageTitle";
import { useStatusBarStyle } from "@/components/useStatusBarStyle";
import { pageApi } from "@/store/pageCache/pageApi";
import { gridPaging } from "@/store/pageCache/paging";
import { usePagedList, withInfo } from "@/store/pageCache/usePagedList";

import { toggleSelection, uniqueCategories } from "./brandSelection";
import { BrandCategoryChips } from "./components/BrandCategoryChips";

// Each filter has its own pages; the brand's name comes beside the first one.
function useBrandProducts(id: string, filter: GridFilter) {
  const query = useMemo(() => ({ grid: { kind: "brand", id } as const, filter }), [id, filter]);
  const list = usePagedList(pageApi.useProductPagesInfiniteQuery(query), gridPaging(query.grid));
  const { info, ...page } = withInfo(list, pageApi.useBrandNameQuery(id));
  return { ...page, name: info ?? "" };
}

export function BrandScreen({ route }: RootScreenProps<"BRAND_SCREEN">) {
  const styles = useThemedStyles(makeStyles);
  useStatusBarStyle("header");
  const { params } = route;
  const categories = useMemo(() => uniqueCategories(params.categories), [params.categories]);
  const categoryOptions = useMemo(
    () => categories.map((category) => ({ id: category.category_id, name: category.name })),
    [categories],
  );
  const filterState = useGridFilter("brand");
  const { filter, apply } = filterState;
  const products = useBrandProducts(params.id, filter);
  usePageTitle(products.name);
  // The chips are a quick way to the filter's categories.
  const onToggle = useCallback(
    (tapped: string) => apply({ ...filter, categories: toggleSelection(filter.categories, tapped) }),
    [apply, filter],
  );

  return (
    <View style={styles.page}>
      <PageAppBar title={products.name} />
      <GridToolbar state={filterState} categories={categoryOptions} />
      {categories.length > 0 ? (
        <BrandCategoryChips categories={categories} selected={filter.categories} onToggle={onToggle} />
      ) : null}
      <FilteredGrid list={products.list} filter={filterState} keyPrefix="brand_product_" testID="brand-grid" />
    </View>
  );
}

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    page: { flex: 1, backgroundColor: colours.page },
  }) as const;
