import { GRID_SORTS, type GridFilter } from "./gridFilter";

// The grid a page shows: what it lists before any filter.
export type Grid =
  | { kind: "category"; id: string }
  | { kind: "brand"; id: string }
  | { kind: "deals" }
  | { kind: "search"; text: string };

export type GridRequest = Record<string, string | number | boolean | string[]>;

// The fields a filter adds to any product list call. Fields that are not set are left
// out, so a plain grid asks exactly what it asked before filters.
export function filterFields(filter: GridFilter): GridRequest {
  const fields: GridRequest = {};
  if (filter.priceMin !== null) fields.price_min = filter.priceMin;
  if (filter.priceMax !== null) fields.price_max = filter.priceMax;
  if (filter.sort !== "store") Object.assign(fields, GRID_SORTS[filter.sort]);
  return fields;
}

function gridBase(grid: Grid, filter: GridFilter): GridRequest {
  const brands: GridRequest = filter.brands.length > 0 ? { brands_ids: filter.brands } : {};
  const categories: GridRequest = filter.categories.length > 0 ? { categories_ids: filter.categories } : {};
  switch (grid.kind) {
    // Sub-categories narrow the page; without them it keeps its own category.
    case "category":
      return { categories_ids: filter.categories.length > 0 ? filter.categories : [grid.id], ...brands };
    // The store takes "" for "any category" on a brand's page.
    case "brand":
      return { brands_ids: [grid.id], categories_ids: filter.categories.length > 0 ? filter.categories : "" };
    case "deals":
      return { deals: true, ...categories, ...brands };
    case "search":
      return { filterText: grid.text, ...categories, ...brands };
  }
}

// The body of one page of a grid under a filter; every page of one grid carries the same filter.
export function gridRequest(grid: Grid, filter: GridFilter, start: number, limit: number): GridRequest {
  return { ...gridBase(grid, filter), ...filterFields(filter), limit, start };
}
