/*
 * Checks the seeded catalogue by asking the store the same thing in different ways and comparing
 * the answers, so few exact product counts are written down. One store and one API token serve the
 * whole file, which means that a language switch in one test would carry over to the next unless
 * it is undone. Product lists come through the filter helper, or through a loop over it that
 * gathers every page.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { startTestStore, type TestStore } from "./helpers";

let s: TestStore;
let t: string;
before(async () => {
  s = await startTestStore();
  t = await s.token();
});
after(() => s.close());

/**
 * Checks the status here, so a refused query fails at once instead of looking like an empty
 * result.
 */
const filter = async (body: Record<string, unknown>) => {
  const r = await s.api("/product/new_filter", body, t);
  assert.equal(r.status, 200);
  return r.data.items as any[];
};

/** Pages of 10 as the app's grids ask for them, until a short page. */
async function everything(body: Record<string, unknown>) {
  const all: any[] = [];
  // Start and limit come after the spread and so override any in the body. With 250 matches, 25
  // full pages are followed by an empty one, which ends the loop.
  for (let start = 0; ; start += 10) {
    const page = await filter({ ...body, start, limit: 10 });
    all.push(...page);
    if (page.length < 10) return all;
  }
}

describe("advancedFilter", () => {
  it("pages without gaps or repeats", async () => {
    const all = await everything({});
    assert.ok(all.length >= 250, `${all.length} products`);
    // A product that appeared on two pages would make the set smaller than the list.
    assert.equal(new Set(all.map((p) => p.product_id)).size, all.length);
    // Positions 5 to 24 cut across the pages of ten, so the order must not depend on the page
    // size.
    const wide = await filter({ start: 5, limit: 20 });
    assert.deepEqual(
      wide.map((p) => p.product_id),
      all.slice(5, 25).map((p) => p.product_id),
    );
    // Starting just past the last product gives an empty list and not an error.
    assert.deepEqual(await filter({ start: all.length, limit: 10 }), []);
  });

  it('takes a category with its sub-categories, and "" as no category', async () => {
    const info = (await s.api("/category/GetCategoryInfo", { category_id: 1 }, t)).data.CategoryInfo;
    const top = await everything({ categories_ids: ["1"] });
    // The sizes are added up, so a product filed under two sub-categories would count twice and
    // break the equality below.
    let fromSubs = 0;
    for (const sub of info.SubCategories) fromSubs += (await everything({ categories_ids: [sub.category_id] })).length;
    assert.ok(top.length >= 30);
    assert.equal(top.length, fromSubs);
    assert.equal((await everything({ categories_ids: "" })).length, (await everything({})).length);
  });

  it("has a small category, one of exactly 10 without sub-categories, and several large ones", async () => {
    const cats = (await s.api("/mobile/CategoriesPage", {}, t)).data.Categories;
    const sizes = new Map<string, number>();
    for (const c of cats) sizes.set(c.category_id, (await everything({ categories_ids: [c.category_id] })).length);
    // Keeps the ids of categories with exactly ten products, where a first page is full although
    // nothing follows it.
    const ten = [...sizes].filter(([, n]) => n === 10).map(([id]) => id);
    assert.ok(ten.length >= 1);
    const tenInfo = (await s.api("/category/GetCategoryInfo", { CategoryId: ten[0] }, t)).data.CategoryInfo;
    assert.deepEqual(tenInfo.SubCategories, []);
    assert.ok([...sizes.values()].some((n) => n > 0 && n < 10));
    assert.ok([...sizes.values()].filter((n) => n >= 30).length >= 2);
  });

  it("filters deals, brands and text, and combines them", async () => {
    const deals = await everything({ deals: true });
    const all = await everything({});
    // Both bounds are exclusive: with 250 products, 26 to 87 deals would pass.
    assert.ok(deals.length > all.length * 0.1 && deals.length < all.length * 0.35, `${deals.length} deals`);
    // Prices are strings and must be parsed first; as text, "9.00" sorts after "10.00".
    assert.ok(deals.every((p) => p.special !== "" && parseFloat(p.special) < parseFloat(p.price)));

    const brand = (await s.api("/brands", { start: 0, limit: 1, sort: "m.name", order: "ASC" }, t)).data.data[0];
    const byBrand = await everything({ brands_ids: [brand.manufacturer_id] });
    assert.ok(byBrand.length > 0);
    assert.ok(byBrand.every((p) => p.name.startsWith(brand.name)));
    const cat = brand.categories[0].category_id;
    const both = await everything({ brands_ids: [brand.manufacturer_id], categories_ids: [cat] });
    // The ids of the whole category serve as the reference: combined filters must narrow the
    // result to products that match both.
    const inCat = new Set((await everything({ categories_ids: [cat] })).map((p) => p.product_id));
    assert.ok(both.length > 0 && both.every((p) => inCat.has(p.product_id) && p.name.startsWith(brand.name)));

    const phones = await everything({ filterText: "phone" });
    assert.ok(phones.length > 0 && phones.every((p) => /phone/i.test(p.name)));
    await s.api("/mobile_settings/SwitchLanguage", { language_code: "ar" }, t);
    const arabic = await everything({ filterText: "هاتف" });
    // Switched back before the assertion, so that even a failure leaves the shared session in
    // English for the later tests.
    await s.api("/mobile_settings/SwitchLanguage", { language_code: "en" }, t);
    assert.ok(arabic.length > 0 && arabic.every((p) => p.name.includes("هاتف")));
    assert.deepEqual(await filter({ filterText: "%" }), [], "LIKE wildcards are plain text");
    assert.deepEqual(await filter({ filterText: "x' OR '1'='1" }), []);
  });
});

describe("categories and brands", () => {
  it("answers category info under any of its three id names", async () => {
    // The id is sent as text under each name, while other calls send a number; both forms must
    // work.
    for (const key of ["CategoryId", "categoryId", "category_id"]) {
      const r = await s.api("/category/GetCategoryInfo", { [key]: "2" }, t);
      assert.equal(r.data.CategoryInfo.Name, "Fashion", key);
    }
    assert.equal((await s.api("/category/GetCategoryInfo", { category_id: 999 }, t)).status, 404);
  });

  it("sorts brands by name and pages them", async () => {
    const page1 = (await s.api("/brands", { limit: 15, start: 0, sort: "m.name", order: "ASC" }, t)).data.data;
    const page2 = (await s.api("/brands", { limit: 15, start: 15, sort: "m.name", order: "ASC" }, t)).data.data;
    const names = [...page1, ...page2].map((b: any) => b.name);
    // The upper bound of 25 keeps the second page of 15 short, so the two pages together are the
    // full list. The descending check below needs that.
    assert.ok(names.length >= 18 && names.length <= 25);
    assert.deepEqual(
      names,
      [...names].sort((a, b) => a.localeCompare(b)),
    );
    assert.equal(new Set(names).size, names.length);
    const desc = (await s.api("/brands", { limit: 1, start: 0, sort: "m.name", order: "DESC" }, t)).data.data;
    // The first brand in descending order must be the last one in ascending order.
    assert.equal(desc[0].name, names[names.length - 1]);
  });

  it("lists the categories a brand sells in, and one brand by id", async () => {
    const brands = (await s.api("/brands", { limit: 50, start: 0, sort: "m.name", order: "ASC" }, t)).data.data;
    assert.ok(brands.some((b: any) => b.categories.some((c: any) => c.name.includes("&amp;"))));
    const b = brands[3];
    const one = (await s.api("/brands/get", { brand_id: b.manufacturer_id }, t)).data.data;
    // A brand fetched by id must equal its entry in the list, field by field.
    assert.deepEqual(one, b);
    for (const c of b.categories)
      assert.ok((await everything({ brands_ids: [b.manufacturer_id], categories_ids: [c.category_id] })).length > 0);
    assert.equal((await s.api("/brands/get", { brand_id: 4242 }, t)).status, 404);
  });
});

describe("seeded content", () => {
  it("gives products stock levels, specials, options with pictures and related products", async () => {
    let soldOut = 0,
      required = 0,
      optional = 0,
      pictured = 0,
      withoutOptions = 0;
    // Counts each variant over the first 120 products. The seed must produce at least one of each
    // within that range.
    for (let id = 1; id <= 120; id++) {
      const p = (await s.api("/product/GetProductInfo", { product_id: id }, t)).data.Product;
      if (p.quantity === "0") soldOut++;
      if (p.product_options.length === 0) withoutOptions++;
      for (const o of p.product_options) {
        if (o.required === "1") required++;
        else optional++;
        // Counts options, not values: one pictured value is enough.
        if (o.option_value.some((v: any) => v.image !== "")) pictured++;
      }
      assert.ok(p.related_product.length > 0 && p.related_product.every((r: any) => r.product_id !== p.product_id));
      // Compares two yes-or-no answers, so the text and float forms of a special must be both
      // empty or both filled.
      assert.equal(p.float_special === "", p.special === "");
    }
    for (const [what, n] of Object.entries({ soldOut, required, optional, pictured, withoutOptions }))
      assert.ok(n > 0, what);
    const swatch = await findSwatch();
    const res = await fetch(swatch);
    assert.equal(res.headers.get("content-type"), "image/svg+xml");
  });
});

async function findSwatch(): Promise<string> {
  // Asks for one product after another and stops at the first option value with a picture, so the
  // usual cost is far below 300 requests.
  for (let id = 1; id <= 300; id++) {
    const p = (await s.api("/product/GetProductInfo", { product_id: id }, t)).data.Product;
    for (const o of p.product_options) for (const v of o.option_value) if (v.image) return v.image;
  }
  // Throwing fails the calling test with a clear reason instead of fetching an undefined address.
  throw new Error("no swatch");
}
