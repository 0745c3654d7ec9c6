import { useCallback } from "react";
import { FlatList, View, type ListRenderItemInfo } from "react-native";

import type { Brand } from "@/api/models";
import { PageFailed } from "@/components";
import type { AppTheme } from "@/components/appColours";
import { Spacing } from "@/components/styles";
import { useThemedStyles } from "@/components/useAppColours";
import { useStatusBarStyle } from "@/components/useStatusBarStyle";
import { measureStyles, useWindowLayout } from "@/components/useWindowLayout";
import { pageApi } from "@/store/pageCache/pageApi";
import { brandPaging } from "@/store/pageCache/paging";
import { usePagedList } from "@/store/pageCache/usePagedList";

import { BrandCard } from "./partials/brandCard/BrandCard";

const keyOf = (brand: Brand) => brand.manufacturer_id;

// Three to a phone's row; a wider window's cards stay at a card's size and its rows take more.
function brandGrid(contentWidth: number) {
  const width = Math.round(Math.min(contentWidth * 0.3, 180));
  return { width, columns: Math.max(3, Math.floor((contentWidth + Spacing.medium) / (width + Spacing.medium))) };
}

export function BrandsScreen() {
  const styles = useThemedStyles(makeStyles);
  useStatusBarStyle("header");
  const brands = usePagedList(pageApi.useBrandPagesInfiniteQuery(), brandPaging);
  const failed = brands.status === "failed";
  const grid = brandGrid(useWindowLayout().contentWidth);
  const renderBrand = useCallback(
    ({ item }: ListRenderItemInfo<Brand>) => <BrandCard brand={item} width={grid.width} />,
    [grid.width],
  );

  return (
    <View style={styles.page}>
      <FlatList
        data={brands.items}
        renderItem={renderBrand}
        keyExtractor={keyOf}
        // The list lays out a number of columns once: another number is another list.
        key={grid.columns}
        numColumns={grid.columns}
        columnWrapperStyle={styles.row}
        contentContainerStyle={failed ? styles.failed : [measureStyles.content, styles.content]}
        ListEmptyComponent={failed ? <PageFailed onRetry={brands.reload} /> : null}
        onEndReached={brands.loadNext}
        onEndReachedThreshold={0.1}
        initialNumToRender={10}
        windowSize={13}
        testID="brands-grid"
      />
    </View>
  );
}

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    page: { flex: 1, backgroundColor: colours.page },
    content: { paddingVertical: Spacing.medium },
    failed: { flexGrow: 1 },
    row: { justifyContent: "center", gap: Spacing.medium, marginBottom: Spacing.medium },
  }) as const;
