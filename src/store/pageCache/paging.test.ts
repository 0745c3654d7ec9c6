/*
 * Runs the paging rules on made-up answers, with no cache or store behind them. A small loop feeds
 * pages to nextPageStart and passes each offset it returns back in as the next `last`, so every
 * table row compares a whole walk through a list. The last test checks entriesOf on its own and
 * then the offset that follows from its count.
 */
import type { Brand, ProductSummary } from "@/api/models";

import { brandPaging, entriesOf, gridPaging, nextPageStart, type Paging } from "./paging";

/**
 * Ids run on from `from`, so products(1, 10) and products(11, 10) share none. That matters because
 * held entries are counted by distinct id, not by page length.
 */
const products = (from: number, count: number): ProductSummary[] =>
  Array.from({ length: count }, (_, i) => ({
    product_id: String(from + i),
    name: "",
    image: "",
    price: "",
    special: "",
    float_price: "",
    currency: "",
  }));

const brands = (from: number, count: number): Brand[] =>
  Array.from({ length: count }, (_, i) => ({ manufacturer_id: String(from + i), name: "", image: "", categories: [] }));

// The offsets a list asks for when each answer in turn is its next page, as the end of the grid would.
function asked<Item>(paging: Paging<Item>, answers: Item[][]): number[] {
  const pages: Item[][] = [];
  const starts: number[] = [];
  let start: number | undefined = 0;
  for (const answer of answers) {
    if (start === undefined) break;
    starts.push(start);
    pages.push(answer);
    start = nextPageStart(pages, start, paging);
  }
  // An offset still pending when the answers run out is listed too. With 15 brands and two empty
  // pages the calls went out at 0, 15 and 30, and the 45 at the end is the request that would
  // follow.
  return start === undefined ? starts : [...starts, start];
}

const category = gridPaging({ kind: "category", id: "1" });
const deals = gridPaging({ kind: "deals" });

describe("paging a list", () => {
  it.each<[string, number[], number[]]>([
    ["a first page under 10 never asks for more", asked(category, [products(1, 4), []]), [0]],
    [
      "a first page of exactly 10 asks for 10, then once more after the empty page",
      asked(category, [products(1, 10), [], [], []]),
      [0, 10, 20],
    ],
    [
      "full pages go on at 10, 20, 30",
      asked(category, [products(1, 10), products(11, 10), products(21, 10), products(31, 3), []]),
      [0, 10, 20, 30, 40],
    ],
    ["deals page on from a short first page, once", asked(deals, [products(1, 4), [], []]), [0, 10]],
    ["no deals: no request after the first", asked(deals, [[], []]), [0]],
    ["fewer than 15 brands ask for nothing more", asked(brandPaging, [brands(1, 14), []]), [0]],
    [
      "the brand list goes on by 15, after an empty page too",
      asked(brandPaging, [brands(1, 15), [], []]),
      [0, 15, 30, 45],
    ],
  ])("%s", (_name, starts, expected) => {
    expect(starts).toEqual(expected);
  });

  // Id 5 comes on both pages, so 20 rows hold only 19 distinct products.
  it("keeps an entry the store repeats on a later page at its first place, and counts it once", () => {
    const pages = [products(1, 10), [...products(5, 1), ...products(11, 9)]];
    expect(entriesOf(pages, (p) => p.product_id).map((p) => p.product_id)).toEqual(
      products(1, 19).map((p) => p.product_id),
    );
    // 19 held, short of the 20 asked so far: the list has ended.
    expect(nextPageStart([...pages, []], 20, category)).toBeUndefined();
  });
});
