import type { ProductSummary } from "@/api/models";

export type ProductRow = readonly [ProductSummary] | readonly [ProductSummary, ProductSummary];

// Rows made so far, by their first product.
const made = new WeakMap<ProductSummary, ProductRow>();

// The grid's rows of two. A row stays the same object while its products do, so when a page is
// added the rows above it do not redraw.
export function productRows(products: readonly ProductSummary[]): ProductRow[] {
  const rows: ProductRow[] = [];
  for (let i = 0; i < products.length; i += 2) {
    const first = products[i];
    const second = products[i + 1] as ProductSummary | undefined;
    let row = made.get(first);
    if (!row || row[1] !== second) {
      row = second ? [first, second] : [first];
      made.set(first, row);
    }
    rows.push(row);
  }
  return rows;
}
