import { activeFilterCount, type GridFilter } from "@/api/gridFilter";
import type { Grid } from "@/api/gridRequest";
import type { EventParams } from "@/platform/firebaseTypes";

// What a filter event reports: the grid and the chosen ids, bounds and order; never a text
// the shopper typed.
export function filterEvent(kind: Grid["kind"], filter: GridFilter): EventParams {
  const params: EventParams = { grid: kind, filters: activeFilterCount(filter), sort: filter.sort };
  if (filter.brands.length > 0) params.brands_ids = filter.brands.join(",");
  if (filter.categories.length > 0) params.categories_ids = filter.categories.join(",");
  if (filter.priceMin !== null) params.price_min = filter.priceMin;
  if (filter.priceMax !== null) params.price_max = filter.priceMax;
  return params;
}
