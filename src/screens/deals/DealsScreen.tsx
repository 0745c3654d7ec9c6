/*
 * Shows the deals as a filtered product grid that loads further pages as it is scrolled. The
 * filter state feeds both the toolbar and the requests: a changed filter reaches useDeals, whose
 * effect loads the first page again. The same page function serves the first and the following
 * pages, differing only in the offset.
 */
import { useEffect, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { endpoints } from "@/api/endpoints";
import type { GridFilter } from "@/api/gridFilter";
import { gridRequest } from "@/api/gridRequest";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { useStatusBarStyle } from "@/app/useStatusBarStyle";
import { FilteredGrid } from "@/components/productGrid/filter/FilteredGrid";
import { GridToolbar } from "@/components/productGrid/filter/GridToolbar";
import { useGridFilter } from "@/components/productGrid/filter/useGridFilter";
import { PAGE_SIZE } from "@/components/productGrid/pagedList";
import { productPage } from "@/components/productGrid/productPage";
import { usePagedProducts } from "@/components/productGrid/usePagedProducts";
import { Colors } from "@/components/styles";

// Deals page on from any first page, however short.
const DEALS_MINIMUM = 1;

function useDeals(filter: GridFilter) {
  const postDeals = useMemo(() => makeDebouncedPoster(endpoints.advancedFilter), []);
  // start counts products, not pages: with a page size of 10 the second page starts at 10 and the
  // third at 20.
  const page = (start: number) => postDeals(gridRequest({ kind: "deals" }, filter, start, PAGE_SIZE)).then(productPage);
  const paged = usePagedProducts({
    initialInfo: null,
    minimum: DEALS_MINIMUM,
    // Deals keep nothing beside the products themselves, so info stays null here as in
    // initialInfo.
    fetchFirst: async () => ({ items: await page(0), info: null }),
    fetchNext: page,
  });
  // Taken out of paged so that the effect depends on this function and the filter alone. Depending
  // on the whole paged object could run the load again whenever that object is rebuilt.
  const { loadFirst } = paged;
  // Runs on mount and again for a new filter object, so filter must keep its identity between
  // renders while nothing in it changes.
  useEffect(() => {
    void loadFirst();
  }, [loadFirst, filter]);
  return paged;
}

export function DealsScreen() {
  useStatusBarStyle("light-content");
  const filterState = useGridFilter("deals");
  const deals = useDeals(filterState.filter);

  return (
    <View style={styles.page}>
      <GridToolbar state={filterState} />
      <FilteredGrid
        list={deals}
        filter={filterState}
        keyPrefix="deals_product_"
        // A refresh keeps the grid in place: its spinner follows the first load only.
        refreshing={deals.state.isLoading}
        onRefresh={() => void deals.loadFirst(false)}
        testID="deals-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
