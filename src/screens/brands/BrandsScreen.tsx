import { useEffect, useMemo } from "react";
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from "react-native";

import type { ApiResponse } from "@/api/ApiFailure";
import { STORE_CODE, STORE_URL } from "@/api/buildSettings";
import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { makeBrandListReader, type Brand } from "@/api/models";
import { readAnswer } from "@/api/readAnswer";
import { useStatusBarStyle } from "@/app/useStatusBarStyle";
import { usePagedList } from "@/components/productGrid/usePagedList";
import { Colors, Spacing } from "@/components/styles";

import { BRAND_PAGE_SIZE, brandPaging } from "./brandList";
import { BrandCard } from "./partials/brandCard/BrandCard";

// Brand pictures are paths inside the store's image folder.
const readBrandPage = readAnswer(makeBrandListReader(`${STORE_URL}/ecdata/stores/${STORE_CODE}/image/`));
const readBrands = (response: ApiResponse) => readBrandPage(response).data;

function useBrands() {
  const postBrands = useMemo(() => makeDebouncedPoster(endpoints.getBrands), []);
  const page = (start: number) =>
    postBrands({ limit: BRAND_PAGE_SIZE, start, sort: "m.name", order: "ASC" }).then(readBrands);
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
  return { brands: state.data, loadNext };
}

const keyOf = (brand: Brand) => brand.manufacturer_id;

const renderBrand = ({ item }: ListRenderItemInfo<Brand>) => <BrandCard brand={item} />;

export function BrandsScreen() {
  useStatusBarStyle("light-content");
  const { brands, loadNext } = useBrands();

  return (
    <View style={styles.page}>
      <FlatList
        data={brands}
        renderItem={renderBrand}
        keyExtractor={keyOf}
        numColumns={3}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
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
  row: { justifyContent: "center", gap: Spacing.medium, marginBottom: Spacing.medium },
});
