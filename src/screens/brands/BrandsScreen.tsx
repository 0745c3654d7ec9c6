import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from "react-native";

import type { ApiResponse } from "@/api/ApiFailure";
import { STORE_CODE, STORE_URL } from "@/api/buildSettings";
import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { makeBrandListReader, type Brand } from "@/api/models";
import { readAnswer } from "@/api/readAnswer";
import { useStatusBarStyle } from "@/app/useStatusBarStyle";
import { Colors, Spacing } from "@/components/styles";

import {
  BRAND_PAGE_SIZE,
  brandListInitialState,
  brandListReducer,
  nextBrandStart,
  type BrandListAction,
} from "./brandList";
import { BrandCard } from "./partials/brandCard/BrandCard";

// Brand pictures are paths inside the store's image folder.
const readBrandPage = readAnswer(makeBrandListReader(`${STORE_URL}/ecdata/stores/${STORE_CODE}/image/`));
const readBrands = (response: ApiResponse) => readBrandPage(response).data;

function useBrands() {
  const [state, setState] = useState(brandListInitialState);
  // Mirrors the state, so an end signal that comes again before the next draw sees the page out.
  const current = useRef(state);
  const apply = useCallback((action: BrandListAction) => {
    current.current = brandListReducer(current.current, action);
    setState(current.current);
  }, []);
  const postBrands = useMemo(() => makeDebouncedPoster(endpoints.getBrands), []);
  const page = useCallback(
    (start: number) => postBrands({ limit: BRAND_PAGE_SIZE, start, sort: "m.name", order: "ASC" }).then(readBrands),
    [postBrands],
  );

  useEffect(() => {
    page(0).then(
      (brands) => apply({ type: "FIRST_SUCCESS", brands }),
      () => undefined,
    );
  }, [page, apply]);

  const loadNext = useCallback(() => {
    const start = nextBrandStart(current.current);
    if (start === null) return;
    apply({ type: "PAGE_REQUEST" });
    page(start).then(
      (brands) => apply({ type: "PAGE_SUCCESS", brands }),
      () => apply({ type: "PAGE_FAILED" }),
    );
  }, [page, apply]);

  return { brands: state.brands, loadNext };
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
