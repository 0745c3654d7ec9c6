import { FlatList, View, type ListRenderItemInfo } from "react-native";

import type { Brand } from "@/api/models";
import { useStatusBarStyle } from "@/app/useStatusBarStyle";
import { PageFailed } from "@/components";
import type { AppTheme } from "@/components/appColours";
import { Spacing } from "@/components/styles";
import { useThemedStyles } from "@/components/useAppColours";
import { pageApi } from "@/store/pageCache/pageApi";
import { brandPaging } from "@/store/pageCache/paging";
import { usePagedList } from "@/store/pageCache/usePagedList";

import { BrandCard } from "./partials/brandCard/BrandCard";

const keyOf = (brand: Brand) => brand.manufacturer_id;

const renderBrand = ({ item }: ListRenderItemInfo<Brand>) => <BrandCard brand={item} />;

export function BrandsScreen() {
  const styles = useThemedStyles(makeStyles);
  useStatusBarStyle("header");
  const brands = usePagedList(pageApi.useBrandPagesInfiniteQuery(), brandPaging);
  const failed = brands.status === "failed";

  return (
    <View style={styles.page}>
      <FlatList
        data={brands.items}
        renderItem={renderBrand}
        keyExtractor={keyOf}
        numColumns={3}
        columnWrapperStyle={styles.row}
        contentContainerStyle={failed ? styles.failed : styles.content}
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
