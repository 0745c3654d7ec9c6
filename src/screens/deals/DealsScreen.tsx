/*
 * Shows the store's deals as a paged grid under a filter toolbar. The toolbar and the grid share
 * one filter state from useGridFilter; its filter becomes part of the query, and the query's pages
 * reach the grid through usePagedList. A changed filter therefore changes the query argument, not
 * just the drawing.
 */
import { useMemo } from "react";
import { View } from "react-native";

import type { AppTheme } from "@/components/appColours";
import { FilteredGrid } from "@/components/productGrid/filter/FilteredGrid";
import { GridToolbar } from "@/components/productGrid/filter/GridToolbar";
import { useGridFilter } from "@/components/productGrid/filter/useGridFilter";
import { useThemedStyles } from "@/components/useAppColours";
import { useStatusBarStyle } from "@/components/useStatusBarStyle";
import { pageApi } from "@/store/pageCache/pageApi";
import { gridPaging } from "@/store/pageCache/paging";
import { usePagedList } from "@/store/pageCache/usePagedList";

const DEALS = { kind: "deals" } as const;

export function DealsScreen() {
  const styles = useThemedStyles(makeStyles);
  useStatusBarStyle("header");
  const filterState = useGridFilter("deals");
  // The memo keeps the same query object between renders until the filter itself changes; DEALS
  // sits at module level so that it adds no change of its own.
  const query = useMemo(() => ({ grid: DEALS, filter: filterState.filter }), [filterState.filter]);
  const deals = usePagedList(pageApi.useProductPagesInfiniteQuery(query), gridPaging(DEALS));

  return (
    <View style={styles.page}>
      <GridToolbar state={filterState} />
      <FilteredGrid list={deals} filter={filterState} keyPrefix="deals_product_" pullToRefresh testID="deals-grid" />
    </View>
  );
}

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    page: { flex: 1, backgroundColor: colours.page },
  }) as const;
