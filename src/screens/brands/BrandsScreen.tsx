import { useEffect, useMemo } from "react";
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from "react-native";

import { readBrandList } from "@/api/brandListReader";
import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import type { Brand } from "@/api/models";
import { useStatusBarStyle } from "@/app/useStatusBarStyle";
import { PageFailed } from "@/components";
import { firstLoadFailed } from "@/components/productGrid/pagedList";
import { usePagedList } from "@/components/productGrid/usePagedList";
import { Colors, Spacing } from "@/components/styles";

import { BRAND_PAGE_SIZE, brandPaging } from "./brandList";
import { BrandCard } from "./partials/brandCard/BrandCard";

function useBrands() {
  const postBrands = useMemo(() => makeDebouncedPoster(endpoints.getBrands), []);
  const page = (start: number) =>
    postBrands({ limit: BRAND_PAGE_SIZE, start, sort: "m.name", order: "ASC" }).then(readBrandList);
  const { state, loadFirst, loadNext } = usePagedList({
    initialInfo: null,
    paging: brandPaging,
    minimum: BRAND_PAGE_SIZE,
    fetchFirst: async () => ({ items: await page(0), info: null }),
    fetchNext: page,
  });
  useEffect(() => {
    void loadFirst();
  }, [loadFirst]);
  return { brands: state.data, failed: firstLoadFailed(state), loadFirst, loadNext };
}

const keyOf = (brand: Brand) => brand.manufacturer_id;

const renderBrand = ({ item }: ListRenderItemInfo<Brand>) => <BrandCard brand={item} />;

export function BrandsScreen() {
  useStatusBarStyle("light-content");
  const { brands, failed, loadFirst, loadNext } = useBrands();

  return (
    <View style={styles.page}>
      <FlatList
        data={brands}
        renderItem={renderBrand}
        keyExtractor={keyOf}
        numColumns={3}
        columnWrapperStyle={styles.row}
        contentContainerStyle={failed ? styles.failed : styles.content}
        ListEmptyComponent={failed ? <PageFailed onRetry={() => void loadFirst()} /> : null}
        onEndReached={loadNext}
        onEndReachedThreshold={0.1}
        initialNumToRender={10}
        windowSize={13}
        testID="brands-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingVertical: Spacing.medium },
  failed: { flexGrow: 1 },
  row: { justifyContent: "center", gap: Spacing.medium, marginBottom: Spacing.medium },
});
