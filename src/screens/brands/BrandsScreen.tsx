import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from "react-native";

import { STORE_CODE, STORE_URL } from "@/api/buildSettings";
import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { field, list, text, type Json } from "@/api/read";
import { useStatusBarStyle } from "@/app/useStatusBarStyle";
import { Colors, Spacing } from "@/components/styles";

import {
  BRAND_PAGE_SIZE,
  brandListInitialState,
  brandListReducer,
  nextBrandStart,
  withPictures,
  type BrandListAction,
} from "./brandList";
import { BrandCard } from "./partials/brandCard/BrandCard";

const BRAND_IMAGE_BASE = `${STORE_URL}/ecdata/stores/${STORE_CODE}/image/`;

function brandsOf(data: unknown): Json[] {
  const answer = field(data, "data");
  if (!list(answer)) throw new Error("The answer holds no brand list");
  return withPictures(answer, BRAND_IMAGE_BASE);
}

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
    (start: number) =>
      postBrands({ limit: BRAND_PAGE_SIZE, start, sort: "m.name", order: "ASC" }).then((r) => brandsOf(r.data)),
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

const keyOf = (brand: Json, index: number) => text(brand.manufacturer_id) || `brand_${index}`;

const renderBrand = ({ item }: ListRenderItemInfo<Json>) => <BrandCard brand={item} />;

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
