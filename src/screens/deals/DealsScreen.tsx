import { useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { useStatusBarStyle } from "@/app/useStatusBarStyle";
import { FilteredGrid } from "@/components/productGrid/filter/FilteredGrid";
import { GridToolbar } from "@/components/productGrid/filter/GridToolbar";
import { useGridFilter } from "@/components/productGrid/filter/useGridFilter";
import { Colors } from "@/components/styles";
import { pageApi } from "@/store/pageCache/pageApi";
import { gridPaging } from "@/store/pageCache/paging";
import { usePagedList } from "@/store/pageCache/usePagedList";

const DEALS = { kind: "deals" } as const;

export function DealsScreen() {
  useStatusBarStyle("light-content");
  const filterState = useGridFilter("deals");
  const query = useMemo(() => ({ grid: DEALS, filter: filterState.filter }), [filterState.filter]);
  const deals = usePagedList(pageApi.useProductPagesInfiniteQuery(query), gridPaging(DEALS));

  return (
    <View style={styles.page}>
      <GridToolbar state={filterState} />
      <FilteredGrid list={deals} filter={filterState} keyPrefix="deals_product_" pullToRefresh testID="deals-grid" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
