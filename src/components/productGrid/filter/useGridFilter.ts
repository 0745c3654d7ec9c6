import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useMemo } from "react";

import { GRID_FILTER_CONTROLS } from "@/api/buildSettings";
import {
  filterFromParams,
  filterToParams,
  withoutFilters,
  type GridControl,
  type GridFilter,
  type GridFilterParams,
} from "@/api/gridFilter";
import type { Grid } from "@/api/gridRequest";
import { firebase } from "@/platform/firebase";

import { filterEvent } from "./filterEvent";

// A brand's page lists one brand: it has no brand choice of its own. Its category chips
// set the filter's categories whatever the build offers in the filter view.
const BRAND_PAGE_CONTROLS = GRID_FILTER_CONTROLS.filter((control) => control !== "brands");
const BRAND_PAGE_READS: readonly GridControl[] = [...new Set([...BRAND_PAGE_CONTROLS, "categories" as const])];
const controlsOf = (kind: Grid["kind"]) => (kind === "brand" ? BRAND_PAGE_CONTROLS : GRID_FILTER_CONTROLS);
const readsOf = (kind: Grid["kind"]) => (kind === "brand" ? BRAND_PAGE_READS : GRID_FILTER_CONTROLS);

export type GridFilterState = {
  filter: GridFilter;
  controls: readonly GridControl[];
  apply: (next: GridFilter) => void;
  clear: () => void;
};

// The grid's filter lives in its route's parameters: it stays while a product is opened
// over the page, and on the web it is part of the page's address.
export function useGridFilter(kind: Grid["kind"]): GridFilterState {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params;
  const controls = controlsOf(kind);
  const reads = readsOf(kind);
  const key = JSON.stringify(filterToParams(filterFromParams(params, reads)));
  // One object per filter, so that effects run only when the filter changes.
  const filter = useMemo(() => filterFromParams(JSON.parse(key) as GridFilterParams, reads), [key, reads]);

  const apply = useCallback(
    (next: GridFilter) => {
      navigation.setParams(filterToParams(next));
      firebase.analytics.logEvent("filter_products", filterEvent(kind, next)).catch(() => undefined);
    },
    [navigation, kind],
  );
  const clear = useCallback(() => apply(withoutFilters(filter)), [apply, filter]);
  // The same object while the filter stays, so the toolbar does not redraw with each page of products.
  return useMemo(() => ({ filter, controls, apply, clear }), [filter, controls, apply, clear]);
}
