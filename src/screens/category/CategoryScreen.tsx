import { useEffect, useMemo, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { ApiFailure } from "@/api/ApiFailure";
import { endpoints } from "@/api/endpoints";
import { categoryInfoCall, categoryPageCall } from "@/api/firstPageCalls";
import type { GridFilter } from "@/api/gridFilter";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { NO_CATEGORY_INFO, readCategoryInfo } from "@/api/models";
import { readAnswer } from "@/api/readAnswer";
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
import { firebase } from "@/platform/firebase";
import { useFirstPageCall } from "@/store/useFirstPageCall";

import { EmptyCategoryView } from "./components/EmptyCategoryView";
import { SubCategoryChips } from "./components/SubCategoryChips";

function useCategoryProducts(id: string, filter: GridFilter) {
  const posters = useMemo(
    () => ({
      info: makeDebouncedPoster(endpoints.categoryInfo),
      products: makeDebouncedPoster(endpoints.advancedFilter),
    }),
    [],
  );
  const firstCall = useFirstPageCall();
  const pageCall = (start: number) => categoryPageCall(id, filter, start, PAGE_SIZE);
  const page = (start: number) => posters.products(pageCall(start).body).then(productPage);
  const paged = usePagedProducts({
    initialInfo: NO_CATEGORY_INFO,
    minimum: PAGE_SIZE,
    fetchFirst: async () => {
      const [info, items] = await Promise.all([
        // An answer without CategoryInfo counts as a failed request; a category the store
        // does not have is an empty page, not one to try again.
        firstCall(categoryInfoCall(id), posters.info).then(readAnswer(readCategoryInfo), (error: unknown) => {
          if (ApiFailure.from(error).response?.status === 404) return NO_CATEGORY_INFO;
          throw error;
        }),
        firstCall(pageCall(0), posters.products).then(productPage),
      ]);
      return { items, info };
    },
    fetchNext: page,
  });
  const { loadFirst } = paged;
  // The list view is reported once per category, not again for each filter.
  const reported = useRef("");
  useEffect(() => {
    void loadFirst().then(() => {
      if (reported.current === id) return;
      reported.current = id;
      firebase.analytics.logViewItemList({ item_category: id }).catch(() => undefined);
    });
  }, [loadFirst, id, filter]);
  return paged;
}

export function CategoryScreen({ route }: RootScreenProps<"CATEGORY_SCREEN">) {
  useStatusBarStyle("light-content");
  const { id } = route.params;
  const filterState = useGridFilter("category");
  const products = useCategoryProducts(id, filterState.filter);
  const { name, subCategories } = products.state.info;
  usePageTitle(name);
  const subCategoryOptions = useMemo(
    () => subCategories.map((category) => ({ id: category.category_id, name: category.name })),
    [subCategories],
  );

  return (
    <View style={styles.page}>
      <PageAppBar title={name} />
      <GridToolbar state={filterState} categories={subCategoryOptions} brandsInCategory={id} />
      <FilteredGrid
        list={products}
        filter={filterState}
        keyPrefix="category_product_"
        header={subCategories.length > 0 ? <SubCategoryChips subCategories={subCategories} /> : null}
        empty={<EmptyCategoryView />}
        testID="category-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
