import { NO_PRODUCT, type ProductSummary } from "@/api/models";

import { productRows } from "./productRows";

const product = (id: number): ProductSummary => ({ ...NO_PRODUCT, product_id: String(id) });

describe("productRows", () => {
  it("pairs the products in order, the last one alone when their number is odd", () => {
    const rows = productRows([1, 2, 3, 4, 5].map(product));
    expect(rows.map((row) => row.map((p) => p.product_id))).toEqual([["1", "2"], ["3", "4"], ["5"]]);
  });

  it("keeps the rows of a list that grows by a page, and makes a new one only where a row changes", () => {
    const first = [1, 2, 3].map(product);
    const before = productRows(first);
    const after = productRows([...first, ...[4, 5].map(product)]);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].map((p) => p.product_id)).toEqual(["3", "4"]);
    // A reload brings new objects for the same products: new rows, so the cards show what came.
    expect(productRows([1, 2].map(product))[0]).not.toBe(before[0]);
  });

  it("makes rows as wide as the grid's columns, and rows of its own for another width", () => {
    const products = [1, 2, 3, 4, 5, 6, 7].map(product);
    const ids = (rows: ReturnType<typeof productRows>) => rows.map((row) => row.map((p) => p.product_id));
    expect(ids(productRows(products, 5))).toEqual([
      ["1", "2", "3", "4", "5"],
      ["6", "7"],
    ]);
    const pairs = productRows(products, 2);
    expect(ids(pairs)).toEqual([["1", "2"], ["3", "4"], ["5", "6"], ["7"]]);
    expect(productRows(products, 2)[0]).toBe(pairs[0]);
    expect(productRows(products, 5)[0]).not.toBe(pairs[0]);
  });
});
