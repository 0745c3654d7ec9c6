import type { ProductSummary } from "@/api/models";

export type ProductRow = readonly ProductSummary[];

// Rows made so far, by their width and first product.
const made = new Map<number, WeakMap<ProductSummary, ProductRow>>();

const sameProducts = (row: ProductRow, products: readonly ProductSummary[]) =>
  row.length === products.length && row.every((product, index) => product === products[index]);

// The grid's rows of `columns` products. A row stays the same object while its products do, so when a page
// is added the rows above it do not redraw.
export function productRows(products: readonly ProductSummary[], columns = 2): ProductRow[] {
  let byFirst = made.get(columns);
  if (!byFirst) {
    byFirst = new WeakMap();
    made.set(columns, byFirst);
  }
  const rows: ProductRow[] = [];
  for (let i = 0; i < products.length; i += columns) {
    const slice = products.slice(i, i + columns);
    let row = byFirst.get(slice[0]);
    if (!row || !sameProducts(row, slice)) {
      row = slice;
      byFirst.set(slice[0], row);
    }
    rows.push(row);
  }
  return rows;
}
