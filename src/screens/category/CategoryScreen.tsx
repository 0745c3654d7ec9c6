import { useEffect, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { NO_CATEGORY_INFO, readCategoryInfo } from "@/api/models";
import { readAnswer } from "@/api/readAnswer";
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
import { firebase } from "@/platform/firebase";

import { EmptyCategoryView } from "./components/EmptyCategoryView";
import { SubCategoryChips } from "./components/SubCategoryChips";

function useCategoryProducts(id: string) {
  const posters = useMemo(
    () => ({
      info: makeDebouncedPoster(endpoints.categoryInfo),
      products: makeDebouncedPoster(endpoints.advancedFilter),
    }),
    [],
  );
  const page = (start: number) => posters.products({ categories_ids: [id], limit: PAGE_SIZE, start }).then(productPage);
  const paged = usePagedProducts({
    initialInfo: NO_CATEGORY_INFO,
    minimum: PAGE_SIZE,
    fetchFirst: async () => {
      const [info, items] = await Promise.all([
        // An answer without CategoryInfo counts as a failed request.
        posters.info({ CategoryId: id, categoryId: id, category_id: id }).then(readAnswer(readCategoryInfo)),
        page(0),
      ]);
      return { items, info };
    },
    fetchNext: page,
  });
  const { loadFirst } = paged;
  useEffect(() => {
    loadFirst().then(() => firebase.analytics.logViewItemList({ item_category: id }).catch(() => undefined));
  }, [loadFirst, id]);
  return paged;
}

export function CategoryScreen({ route }: RootScreenProps<"CATEGORY_SCREEN">) {
  useStatusBarStyle("light-content");
  const { id } = route.params;
  const { state, loadNext } = useCategoryProducts(id);
  const { name, subCategories } = state.info;
  usePageTitle(name);

  return (
    <View style={styles.page}>
      <PageAppBar title={name} />
      {state.isLoading ? (
        <LoadingFullback />
      ) : (
        <ProductGrid
          products={state.data}
          keyPrefix="category_product_"
          onEndReached={loadNext}
          loadingMore={state.nextPageOut}
          header={subCategories.length > 0 ? <SubCategoryChips subCategories={subCategories} /> : null}
          empty={<EmptyCategoryView name={name} />}
          testID="category-grid"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
