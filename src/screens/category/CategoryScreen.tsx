/*
 * Shows one category: its name in the bar, a filter toolbar, sub-category chips and a grid of
 * products that loads page by page. The filter state belongs to the screen and feeds the product
 * query, and the toolbar and the grid share it. The name and sub-categories come from a second
 * query that depends on the category alone, so a new filter does not ask for them again.
 */
import { useEffect, useMemo, useRef } from "react";
import { View } from "react-native";

import type { GridFilter } from "@/api/gridFilter";
import { NO_CATEGORY_INFO } from "@/api/models";
import type { AppTheme } from "@/components/appColours";
import { PageAppBar } from "@/components/PageAppBar";
import { FilteredGrid } from "@/components/productGrid/filter/FilteredGrid";
import { GridToolbar } from "@/components/productGrid/filter/GridToolbar";
import { useGridFilter } from "@/components/productGrid/filter/useGridFilter";
import type { RootScreenProps } from "@/components/routes";
import { useThemedStyles } from "@/components/useAppColours";
import { usePageTitle } from "@/components/usePageTitle";
import { useStatusBarStyle } from "@/components/useStatusBarStyle";
import { firebase } from "@/platform/firebase";
import { pageApi } from "@/store/pageCache/pageApi";
import { gridPaging } from "@/store/pageCache/paging";
import { usePagedList, withInfo } from "@/store/pageCache/usePagedList";

import { EmptyCategoryView } from "./components/EmptyCategoryView";
import { SubCategoryChips } from "./components/SubCategoryChips";

// The category's name and sub-categories come beside its first page (both the page's own start asked for
// on the web); each filter has its own pages.
function useCategoryProducts(id: string, filter: GridFilter) {
  // Keeps the same query object until the id or the filter changes, so other renders do not pass
  // on a new one.
  const query = useMemo(() => ({ grid: { kind: "category", id } as const, filter }), [id, filter]);
  const list = usePagedList(pageApi.useProductPagesInfiniteQuery(query), gridPaging(query.grid));
  const { info, ...page } = withInfo(list, pageApi.useCategoryInfoQuery(id));
  // An empty category counts as viewed too; a load that failed does not.
  const loaded = page.list.status === "loaded" || page.list.status === "empty";
  // The list view is reported once per category, not again for each filter.
  const reported = useRef("");
  // A new filter can take the list out of its loaded state and back, which runs this effect again.
  // The ref still holds the id then, so nothing is sent; another id is reported afresh. A report
  // that fails is dropped without disturbing the page.
  useEffect(() => {
    if (!loaded || reported.current === id) return;
    reported.current = id;
    firebase.analytics.logViewItemList({ item_category: id }).catch(() => undefined);
  }, [loaded, id]);
  // The fallback lets the screen read a name and a list of sub-categories before the info has
  // come.
  return { ...page, info: info ?? NO_CATEGORY_INFO };
}

export function CategoryScreen({ route }: RootScreenProps<"CATEGORY_SCREEN">) {
  const styles = useThemedStyles(makeStyles);
  useStatusBarStyle("header");
  const { id } = route.params;
  const filterState = useGridFilter("category");
  const products = useCategoryProducts(id, filterState.filter);
  const { name, subCategories } = products.info;
  usePageTitle(name);
  // Reduces the sub-categories to the id and name the toolbar takes, and keeps the same array
  // until they change.
  const subCategoryOptions = useMemo(
    () => subCategories.map((category) => ({ id: category.category_id, name: category.name })),
    [subCategories],
  );

  // Without sub-categories the header is null, so the chip strip is left out altogether.
  return (
    <View style={styles.page}>
      <PageAppBar title={name} />
      <GridToolbar state={filterState} categories={subCategoryOptions} brandsInCategory={id} />
      <FilteredGrid
        list={products.list}
        filter={filterState}
        keyPrefix="category_product_"
        header={subCategories.length > 0 ? <SubCategoryChips subCategories={subCategories} /> : null}
        empty={<EmptyCategoryView />}
        testID="category-grid"
      />
    </View>
  );
}

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    page: { flex: 1, backgroundColor: colours.page },
  }) as const;
