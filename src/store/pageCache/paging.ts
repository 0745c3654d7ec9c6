import type { GridFilter } from "@/api/gridFilter";
import type { Grid } from "@/api/gridRequest";
import type { Brand, ProductSummary } from "@/api/models";
import { uniqueBy } from "@/api/uniqueBy";

export const PAGE_SIZE = 10;
export const BRAND_PAGE_SIZE = 15;

/** What names a grid's pages in the cache: the grid and the filter it shows. */
export type GridQuery = { grid: Grid; filter: GridFilter };

export type Paging<Item> = {
  size: number;
  // How many entries the list must hold before it pages at all.
  minimum: number;
  // Whether a list that stays short of the last offset asked has ended (the brand list never does).
  endsShort: boolean;
  idOf: (item: Item) => string;
};

/** A list's entries from its pages in order, each once (its first place). */
export function entriesOf<Item>(pages: readonly (readonly Item[])[], idOf: (item: Item) => string): Item[] {
  return uniqueBy(pages.flat(), idOf);
}

/** The offset of the page after the one asked at `last`, or undefined when the list has ended. */
export function nextPageStart<Item>(pages: readonly (readonly Item[])[], last: number, paging: Paging<Item>) {
  const held = entriesOf(pages, paging.idOf).length;
  if (held < paging.minimum || (paging.endsShort && held < last)) return undefined;
  return last + paging.size;
}

const productPaging: Paging<ProductSummary> = {
  size: PAGE_SIZE,
  minimum: PAGE_SIZE,
  endsShort: true,
  idOf: (product) => product.product_id,
};

const dealsPaging: Paging<ProductSummary> = { ...productPaging, minimum: 1 };

// Deals page on from any first page, however short; other grids only from a full one.
export const gridPaging = (grid: Grid): Paging<ProductSummary> => (grid.kind === "deals" ? dealsPaging : productPaging);

// The brand list has no end mark: once a full first page is held, every end of the grid asks on.
export const brandPaging: Paging<Brand> = {
  size: BRAND_PAGE_SIZE,
  minimum: BRAND_PAGE_SIZE,
  endsShort: false,
  idOf: (brand) => brand.manufacturer_id,
};
