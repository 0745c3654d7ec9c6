/*
 * Compares the store's filtered and sorted product lists with lists computed in the test from the
 * same products. The before hook opens two sessions, one switched to euros, and fills the shared
 * array of known products through the API; the later suites read that array and must not reorder
 * it. Table cases send a request body and compare the returned ids, order included. Further suites
 * cover paging, currency, special prices, malformed values and Arabic spellings in search.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { startTestStore, type TestStore } from "./helpers";

// The store's product list against an oracle written here: every product of one category
// with its brand and prices, filtered and sorted in plain JavaScript.

interface Known {
  id: string;
  name: string;
  brand: string;
  category: string;
  paid: number; // cents in the session's currency
  sortOrder: number;
}

const ELECTRONICS = "1";
const PHONES = "101";

let s: TestStore;
let token: string;
let euroToken: string;
let known: Known[]; // in the store's own order
/**
 * Prices are compared as whole cents because decimal fractions are inexact: 19.99 * 100 gives
 * 1998.9999999999998, which rounds to 1999.
 */
const cents = (text: string) => Math.round(Number(text) * 100);

/**
 * The body is spread after the defaults, so a caller can set its own start and limit, as the
 * paging test does.
 */
async function list(body: Record<string, unknown>, t = token) {
  const r = await s.api("/product/new_filter", { start: 0, limit: 100, ...body }, t);
  return r;
}
const ids = async (body: Record<string, unknown>, t = token) =>
  ((await list(body, t)).data.items as { product_id: string }[]).map((p) => p.product_id);

before(async () => {
  s = await startTestStore();
  token = await s.token();
  euroToken = await s.token();
  // The currency belongs to the session, so only euroToken sees euros and the amounts read with
  // token stay as they were.
  await s.api("/mobile_settings/SwitchCurrency", { currency_code: "EUR" }, euroToken);
  // No sort is sent here, so the position in this answer defines the store's own order for the
  // expectations below.
  const items = (await list({ categories_ids: [ELECTRONICS] })).data.items as any[];
  known = [];
  for (const [index, item] of items.entries()) {
    const p = (await s.api("/product/GetProductInfo", { product_id: item.product_id }, token)).data.Product;
    known.push({
      id: p.product_id,
      name: p.name,
      brand: p.manufacturer_id,
      category: "",
      paid: cents(p.special || p.price),
      sortOrder: index,
    });
  }
  // A second list, of the sub-category alone, shows which known products belong to it; the rest
  // are marked "other".
  const phones = await ids({ categories_ids: [PHONES] });
  for (const k of known) k.category = phones.includes(k.id) ? PHONES : "other";
});
after(() => s.close());

/**
 * Equal prices fall back to the numeric id, which gives one exact order to compare with. Comparing
 * ids as text would put "10" before "9".
 */
const byPrice = (a: Known, b: Known) => a.paid - b.paid || Number(a.id) - Number(b.id);
const byName = (a: Known, b: Known) => {
  const [x, y] = [a.name.toLowerCase(), b.name.toLowerCase()];
  return x < y ? -1 : x > y ? 1 : Number(a.id) - Number(b.id);
};

describe("the seed makes a filter visible", () => {
  it("holds one category with many brands and a wide spread of prices", () => {
    assert.ok(known.length >= 40, `${known.length} products`);
    assert.ok(new Set(known.map((k) => k.brand)).size >= 5);
    const paid = known.map((k) => k.paid);
    // The spread makes the price cases meaningful: with nearly equal prices a broken bound or sort
    // could go unnoticed.
    assert.ok(Math.max(...paid) > 20 * Math.min(...paid));
  });
});

describe("filter and sort fields", () => {
  // This has to be a function, like body and expect below: the describe callback builds its table
  // before the before hook has filled known.
  const twoBrands = () => [...new Set(known.map((k) => k.brand))].slice(0, 2);
  // Picks the upper middle by price, so 40 products give index 20. The division turns cents into
  // the unit the request uses.
  const median = () => [...known].sort(byPrice)[Math.floor(known.length / 2)].paid / 100;
  const cases: { name: string; body: () => Record<string, unknown>; expect: () => Known[] }[] = [
    {
      name: "one brand, in the store's order",
      body: () => ({ categories_ids: [ELECTRONICS], brands_ids: [twoBrands()[0]] }),
      expect: () => known.filter((k) => k.brand === twoBrands()[0]),
    },
    {
      name: "two brands as texts and numbers",
      // One id goes out as text and the other as a number, and both must select their brand.
      body: () => ({ categories_ids: [ELECTRONICS], brands_ids: [twoBrands()[0], Number(twoBrands()[1])] }),
      expect: () => known.filter((k) => twoBrands().includes(k.brand)),
    },
    {
      name: "a sub-category with brands",
      body: () => ({ categories_ids: [PHONES], brands_ids: twoBrands() }),
      expect: () => known.filter((k) => k.category === PHONES && twoBrands().includes(k.brand)),
    },
    {
      name: "a price range, both bounds inclusive, on the price paid",
      // Both bounds are prices of real products, so an exclusive comparison would drop those
      // products and fail the case. The seed must keep known[3] at or below the median, since a
      // minimum above the maximum is answered with 400.
      body: () => ({ categories_ids: [ELECTRONICS], price_min: known[3].paid / 100, price_max: median() }),
      expect: () => known.filter((k) => k.paid >= known[3].paid && k.paid <= median() * 100),
    },
    {
      name: "a lower bound alone, given as a text",
      body: () => ({ categories_ids: [ELECTRONICS], price_min: String(median()) }),
      expect: () => known.filter((k) => k.paid >= median() * 100),
    },
    {
      name: "price, low to high",
      body: () => ({ categories_ids: [ELECTRONICS], sort: "p.price", order: "ASC" }),
      expect: () => [...known].sort(byPrice),
    },
    {
      name: "price, high to low, of one brand",
      body: () => ({ categories_ids: [ELECTRONICS], brands_ids: [twoBrands()[1]], sort: "p.price", order: "desc" }),
      // Reversing after the sort flips the tie-break too, so equal prices are expected with the
      // higher id first. The filter already returns a new array, so known keeps its order.
      expect: () =>
        known
          .filter((k) => k.brand === twoBrands()[1])
          .sort(byPrice)
          .reverse(),
    },
    {
      name: "name, A to Z",
      body: () => ({ categories_ids: [ELECTRONICS], sort: "pd.name", order: "ASC" }),
      expect: () => [...known].sort(byName),
    },
    {
      name: "the store's order, reversed",
      body: () => ({ categories_ids: [ELECTRONICS], sort: "p.sort_order", order: "DESC" }),
      // The copy matters because reverse works in place and would spoil known for the cases that
      // follow.
      expect: () => [...known].reverse(),
    },
    {
      name: "no list given as the app's empty text",
      body: () => ({ categories_ids: [ELECTRONICS], brands_ids: "" }),
      expect: () => known,
    },
    {
      name: "a price range that holds nothing",
      body: () => ({ categories_ids: [ELECTRONICS], price_min: 0, price_max: 0.5 }),
      expect: () => [],
    },
  ];
  for (const c of cases) {
    it(c.name, async () => {
      assert.deepEqual(
        await ids(c.body()),
        c.expect().map((k) => k.id),
      );
    });
  }

  it("pages through a sorted, bounded list without a gap or a repeat", async () => {
    const body = { categories_ids: [ELECTRONICS], sort: "p.price", order: "ASC", price_min: 50, limit: 10 };
    const pages = [];
    // Starts 0, 10, 20 and 30 fetch four pages of ten. The expected list must therefore hold at
    // most 40 products; a gap or a repeat between pages would break the comparison.
    for (let start = 0; start < 40; start += 10) pages.push(...(await ids({ ...body, start })));
    const expected = known
      .filter((k) => k.paid >= 5000)
      .sort(byPrice)
      .map((k) => k.id);
    assert.deepEqual(pages, expected);
  });

  it("reads price bounds in the session's currency", async () => {
    const items = (await list({ categories_ids: [ELECTRONICS], sort: "p.price" }, euroToken)).data.items as any[];
    const paid = items.map((p) => cents(p.special || p.price));
    // The list is sorted by price, so positions 5 to 15 lie within these bounds. That is 11
    // products, or more when others share a boundary price, which the last assertion relies on.
    const [lo, hi] = [paid[5], paid[15]];
    const bounded = (await list({ categories_ids: [ELECTRONICS], price_min: lo / 100, price_max: hi / 100 }, euroToken))
      .data.items as any[];
    const expected = items.filter((_, i) => paid[i] >= lo && paid[i] <= hi).map((p) => p.product_id);
    // Both sides are sorted by id text because the bounded request asks for no sort and may come
    // back in another order.
    assert.deepEqual(bounded.map((p) => p.product_id).sort(), expected.sort());
    assert.ok(expected.length >= 11);
  });

  it("keeps the special price, not the list price, for the bounds", async () => {
    const items = (await list({ deals: true })).data.items as any[];
    const deal = items.find((p) => cents(p.price) - cents(p.special) > 200);
    // The bound lies halfway between the two prices: with a special of 7.00 and a list price of
    // 10.00 it is 8.50. Judged by the special, the deal falls below that minimum and within that
    // maximum; judged by the list price, both answers would flip.
    const between = (cents(deal.special) + cents(deal.price)) / 2 / 100;
    assert.ok(!(await ids({ deals: true, price_min: between })).includes(deal.product_id));
    assert.ok((await ids({ deals: true, price_max: between })).includes(deal.product_id));
  });
});

describe("malformed filter values", () => {
  // Several of these slip through a loose check: "1e3" converts to the number 1000, [10] converts
  // to 10, and "constructor" is found on a plain object through its prototype.
  const cases: [string, Record<string, unknown>][] = [
    ["a text for the category list", { categories_ids: "1" }],
    ["a number for the brand list", { brands_ids: 5 }],
    ["a record in the brand list", { brands_ids: [{}] }],
    ["a negative id in a list", { categories_ids: [-3] }],
    ["a negative price", { price_min: -1 }],
    ["a price that is no number", { price_max: "cheap" }],
    ["a price in exponent form", { price_max: "1e3" }],
    ["a price bound as a list", { price_min: [10] }],
    ["a minimum above the maximum", { price_min: 500, price_max: 100 }],
    ["an unknown sort", { sort: "name" }],
    ["SQL for a sort", { sort: "p.price; DROP TABLE product" }],
    ["an inherited key for a sort", { sort: "constructor" }],
    ["an unknown order", { order: "sideways" }],
    ["a number for an order", { order: 1 }],
  ];
  for (const [name, body] of cases) {
    it(`answers 400 for ${name}`, async () => {
      const r = await list(body);
      assert.equal(r.status, 400);
      assert.equal(typeof r.data.error, "string");
    });
  }

  it("takes quotes and wildcards in the search text as plain text", async () => {
    // As a LIKE pattern, "%" would match everything and "_" any text of one character or more, so
    // an empty result shows that they were searched for literally.
    for (const filterText of ["' OR 1=1 --", "%", "_", "\\"]) {
      const r = await list({ filterText });
      assert.equal(r.status, 200);
      assert.deepEqual(r.data.items, [], filterText);
    }
    // This also runs after the malformed sort that carries SQL, so a full page of 100 shows that
    // the product table survived it.
    assert.equal((await list({})).data.items.length, 100, "the catalogue is intact");
  });
});

describe("search folds Arabic spellings", () => {
  const cases: [string, string][] = [
    ["a bare alef for alef with hamza above", "الترا"],
    ["a bare alef for alef with hamza below", "ايكو"],
    ["heh for ta marbuta", "طاوله"],
    ["diacritics", "كلاسِيك"],
    ["other letter case", "AURORA"],
  ];
  // Maps each typed form to the spelling searched for as reference. Both searches must give the
  // same ids in the same order.
  const spelled: Record<string, string> = {
    الترا: "ألترا",
    ايكو: "إيكو",
    طاوله: "طاولة",
    كلاسِيك: "كلاسيك",
    AURORA: "Aurora",
  };
  for (const [name, typed] of cases) {
    it(`finds with ${name}`, async () => {
      const found = await ids({ filterText: typed });
      const exact = await ids({ filterText: spelled[typed] });
      // Without this check two empty results would count as a match.
      assert.ok(exact.length > 0, `the seed has "${spelled[typed]}"`);
      assert.deepEqual(found, exact);
    });
  }
});
