// What a shopper narrows and orders a product grid by, and how it sits in the page's address.
// Plain data only: the store check reads it in Node too.

export const GRID_CONTROLS = ["brands", "categories", "price", "sort"] as const;

export type GridControl = (typeof GRID_CONTROLS)[number];

// The controls a build's setting names (GRID_FILTERS); all four unless set.
export function gridControlsOf(setting: unknown): readonly GridControl[] {
  return Array.isArray(setting) ? GRID_CONTROLS.filter((control) => setting.includes(control)) : GRID_CONTROLS;
}

// The store's list call orders by a column and a direction, as its brand list does.
export const GRID_SORTS = {
  store: { sort: "p.sort_order", order: "ASC" },
  "price-asc": { sort: "p.price", order: "ASC" },
  "price-desc": { sort: "p.price", order: "DESC" },
  "name-asc": { sort: "pd.name", order: "ASC" },
} as const;

export type GridSort = keyof typeof GRID_SORTS;

export type GridFilter = {
  brands: string[];
  categories: string[];
  priceMin: number | null;
  priceMax: number | null;
  sort: GridSort;
};

export const NO_FILTER: GridFilter = { brands: [], categories: [], priceMin: null, priceMax: null, sort: "store" };

// The address keeps the filter as text: /category/20?brand=3,5&min=10&max=90&sort=price-asc
export type GridFilterParams = { brand?: string; category?: string; min?: string; max?: string; sort?: string };

export const GRID_FILTER_QUERY = ["brand", "category", "min", "max", "sort"] as const;

const MAX_IDS = 50;

function ids(value: unknown): string[] {
  if (typeof value !== "string") return [];
  const found = value.split(",").filter((id) => /^\d{1,12}$/.test(id));
  return [...new Set(found)].slice(0, MAX_IDS);
}

// A price a shopper may ask for: a plain non-negative number, else none.
export function readPrice(value: unknown): number | null {
  if (typeof value !== "string" && typeof value !== "number") return null;
  const text = String(value).trim();
  if (!/^\d+(\.\d+)?$/.test(text)) return null;
  const price = Number(text);
  return Number.isFinite(price) ? price : null;
}

const isSort = (value: unknown): value is GridSort =>
  typeof value === "string" && Object.keys(GRID_SORTS).includes(value);

// The filter an address asks for, limited to the controls this build offers. Addresses
// are typed by hand and shared: anything that does not read is left out.
export function filterFromParams(params: object | undefined, controls: readonly GridControl[]): GridFilter {
  const given = (params ?? {}) as Record<string, unknown>;
  const on = (control: GridControl) => controls.includes(control);
  let [priceMin, priceMax] = on("price") ? [readPrice(given.min), readPrice(given.max)] : [null, null];
  if (priceMin !== null && priceMax !== null && priceMin > priceMax) [priceMin, priceMax] = [priceMax, priceMin];
  return {
    brands: on("brands") ? ids(given.brand) : [],
    categories: on("categories") ? ids(given.category) : [],
    priceMin,
    priceMax,
    sort: on("sort") && isSort(given.sort) ? given.sort : "store",
  };
}

// Every key is present, so that setting them clears what a shopper took away.
export function filterToParams(filter: GridFilter): Required<Record<keyof GridFilterParams, string | undefined>> {
  const list = (values: string[]) => (values.length > 0 ? values.join(",") : undefined);
  const price = (value: number | null) => (value === null ? undefined : String(value));
  return {
    brand: list(filter.brands),
    category: list(filter.categories),
    min: price(filter.priceMin),
    max: price(filter.priceMax),
    sort: filter.sort === "store" ? undefined : filter.sort,
  };
}

// How many filters are on: each chosen brand and category, and the price range as one.
export function activeFilterCount(filter: GridFilter): number {
  const price = filter.priceMin !== null || filter.priceMax !== null ? 1 : 0;
  return filter.brands.length + filter.categories.length + price;
}

// Clearing the filters keeps the order the shopper chose.
export function withoutFilters(filter: GridFilter): GridFilter {
  return { ...NO_FILTER, sort: filter.sort };
}

export function sameFilter(a: GridFilter, b: GridFilter): boolean {
  return JSON.stringify(filterToParams(a)) === JSON.stringify(filterToParams(b));
}
