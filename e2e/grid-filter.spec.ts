/*
 * Checks sorting and filtering on the category, deals and search grids against the store's own
 * answers. Each check compares up to three views of one choice: the cards on the page, the calls
 * the store recorded for the page's token, and the address. The category and deals tests run in
 * English and Arabic, while the search and failure tests run once. The helpers that read cards do
 * not wait, so tests poll them until the grid has caught up. Counts of calls show when a grid came
 * from the app's cache instead of the store.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";

import { test as scopedTest } from "./support/scopedStore";
import { shot } from "./support/shot";
import { firebaseCalls, screenViews, startInArabic, store, storedToken } from "./support/store";

/**
 * Ids are strings because request bodies, test ids and address parameters all carry them that way.
 */
const ELECTRONICS = "1";
const DUNEHILL = "4";

const LANGUAGES = {
  en: { filter: "Filter", noResults: "No products match these filters", sortPriceAsc: "Price: low to high" },
  ar: {
    filter: "تصفية",
    noResults: "لا توجد منتجات تطابق عوامل التصفية هذه",
    sortPriceAsc: "السعر: من الأقل إلى الأعلى",
  },
} as const;

type Language = keyof typeof LANGUAGES;

/**
 * Keeps only the matches that are drawn, so an element with the same test id on a hidden screen is
 * neither counted nor clicked.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator("visible=true");

/**
 * The language is set before the page is opened, and the toolbar is awaited so that a test can use
 * its buttons at once.
 */
async function openGrid(page: Page, language: Language, path: string) {
  if (language === "ar") await startInArabic(page);
  await page.goto(path);
  await expect(visible(page, "grid-toolbar")).toBeVisible();
}

// The products a grid shows, in its order.
function shownIds(grid: Locator): Promise<string[]> {
  // The pattern wants digits after the prefix, which leaves out ids such as product-card-price. A
  // card product-card-42 gives "42", in document order.
  return grid.evaluate((root) =>
    [...root.querySelectorAll("[data-testid]")]
      .map((node) => node.getAttribute("data-testid") ?? "")
      .filter((id) => /^product-card-\d+$/.test(id))
      .map((id) => id.replace("product-card-", "")),
  );
}

// The products a grid shows first: its first page, above the pages it has asked for ahead of the shopper.
async function firstShown(grid: Locator, count: number): Promise<string[]> {
  // A grid with fewer cards than count gives them all, so a comparison with a full page fails
  // until the page is complete.
  return (await shownIds(grid)).slice(0, count);
}

// The prices a grid shows, in its order: the price paid, the last amount of each card.
function shownPrices(grid: Locator): Promise<number[]> {
  return grid.evaluate((root) =>
    [...root.querySelectorAll('[data-testid="product-card-price"]')].map((node) => {
      // A card that reads "120.00 95.50" gives 95.5. The pattern knows Western digits and a
      // decimal point only, so amounts must be drawn that way in Arabic too. A card with no amount
      // gives NaN.
      const amounts = (node.textContent ?? "").match(/\d+(\.\d+)?/g) ?? [];
      return Number(amounts[amounts.length - 1]);
    }),
  );
}

/**
 * Reads the store's record for this page's token, oldest call first as the tests use it. storeIds
 * sends the same token, so call counts are compared only between points with no storeIds call in
 * between.
 */
async function filterBodies(page: Page) {
  const token = await storedToken(page);
  return (await store.requestsOf(token))
    .filter((request) => request.route === "api/product/new_filter")
    .map((request) => request.body);
}

// The ids the store itself answers for a body, to hold the grid against.
async function storeIds(page: Page, body: object): Promise<string[]> {
  // The answer's order is kept, since the grid must show the same order. The caller gives start
  // and limit, which have to match the page of the grid it compares with.
  const answer = (await store.api("/product/new_filter", { token: await storedToken(page), ...body })) as {
    items: { product_id: string }[];
  };
  return answer.items.map((item) => item.product_id);
}

const sheet = (page: Page) => page.getByTestId("filter-sheet");

/**
 * Opens the sheet, lets the caller choose, then presses Apply and waits until the sheet is gone.
 * Whatever choose does, it must leave the choices valid, because Apply is pressed after it.
 */
async function applyFilter(page: Page, choose: (sheet: Locator) => Promise<void>) {
  await visible(page, "grid-filter-button").click();
  await expect(sheet(page)).toBeVisible();
  await choose(sheet(page));
  await sheet(page).getByTestId("filter-apply").click();
  await expect(sheet(page)).toHaveCount(0);
}

for (const language of ["en", "ar"] as const) {
  const texts = LANGUAGES[language];

  test.describe(`${language}:`, () => {
    test("a category filtered by a brand shows only its products, counts the filters, keeps them over a product, and resets", async ({
      page,
    }) => {
      await openGrid(page, language, `/category/${ELECTRONICS}`);
      const grid = visible(page, "category-grid");
      const button = visible(page, "grid-filter-button");
      // The expected ids come from the store at run time, so the test does not depend on a fixed
      // list of products.
      const everything = await storeIds(page, { categories_ids: [ELECTRONICS], start: 0, limit: 10 });
      await expect.poll(() => firstShown(grid, 10)).toEqual(everything);
      // The next page is asked for ahead of the shopper; what follows counts the calls after it.
      await expect.poll(async () => (await filterBodies(page)).map((body) => body.start)).toContain(10);
      // The end anchor rules out a count: "Filter" matches, "Filter (1)" does not. The start is
      // left open for whatever the button draws before its text.
      await expect(button).toHaveText(new RegExp(`${texts.filter}$`));
      await shot(page, `${language}-filter-grid`);

      await applyFilter(page, async (open) => {
        await expect(open.getByTestId("filter-category-101")).toBeVisible();
        await open.getByTestId(`filter-brand-${DUNEHILL}`).click();
        await shot(page, `${language}-filter-sheet`);
      });
      const dunehill = await storeIds(page, {
        categories_ids: [ELECTRONICS],
        brands_ids: [DUNEHILL],
        start: 0,
        limit: 10,
      });
      expect(dunehill.length).toBeGreaterThan(0);
      // All the cards are compared with one answer of at most ten, so this relies on the brand's
      // products in the category fitting on one page.
      await expect.poll(() => shownIds(grid)).toEqual(dunehill);
      await expect(button).toHaveText(new RegExp(`${texts.filter} \\(1\\)$`));
      // The filter is also in the address, under brand.
      expect(new URL(page.url()).searchParams.get("brand")).toBe(DUNEHILL);
      expect(await filterBodies(page)).toContainEqual(
        expect.objectContaining({ categories_ids: [ELECTRONICS], brands_ids: [DUNEHILL], start: 0 }),
      );
      // With no order chosen the event says "store", and the single brand goes out as plain text
      // although the request carries a list.
      expect(await firebaseCalls(page)).toContainEqual({
        service: "analytics",
        method: "logEvent",
        args: ["filter_products", { grid: "category", filters: 1, sort: "store", brands_ids: DUNEHILL }],
      });

      // A product opened over the grid and closed again leaves the filter as it was.
      const asked = (await filterBodies(page)).length;
      await grid.getByTestId(`product-card-${dunehill[0]}`).click();
      // Waits for the product's own screen to be reported, so that the way back starts from there
      // and not from a click still under way.
      await expect.poll(() => screenViews(page)).toContain("PRODUCT_SCREEN");
      await page.getByTestId("back-button").click();
      await expect.poll(() => shownIds(grid)).toEqual(dunehill);
      await expect(button).toHaveText(new RegExp(`${texts.filter} \\(1\\)$`));
      // The same number of calls as before the product was opened: the filtered grid came back
      // without asking the store.
      expect(await filterBodies(page)).toHaveLength(asked);

      // A price range counts as one more filter.
      await applyFilter(page, async (open) => {
        // In Arabic the price is typed as an Arabic digit, and the request below must still carry
        // the number 1.
        await open.getByTestId("filter-price-min").fill(language === "ar" ? "١" : "1");
      });
      // One brand and one price range make two; the brand chosen earlier is kept when the sheet is
      // applied again.
      await expect(button).toHaveText(new RegExp(`${texts.filter} \\(2\\)$`));
      expect((await filterBodies(page)).at(-1)).toMatchObject({ brands_ids: [DUNEHILL], price_min: 1 });

      // The whole grid comes back from the app's cache, with no call.
      const beforeReset = (await filterBodies(page)).length;
      // Reset clears the choices inside the sheet, and applyFilter's press on Apply then puts that
      // into effect.
      await applyFilter(page, (open) => open.getByTestId("filter-reset").click());
      await expect.poll(() => firstShown(grid, 10)).toEqual(everything);
      await expect(button).toHaveText(new RegExp(`${texts.filter}$`));
      expect(await filterBodies(page)).toHaveLength(beforeReset);
      // With no filter and no order left, the address has no query at all.
      expect(new URL(page.url()).search).toBe("");
    });

    test("price low to high stays in order across two pages, and the order is part of the address", async ({
      page,
    }) => {
      await openGrid(page, language, `/category/${ELECTRONICS}`);
      const grid = visible(page, "category-grid");
      await visible(page, "grid-sort-button").click();
      await shot(page, `${language}-sort-sheet`);
      // Choosing an order takes effect at once; there is no Apply to press here.
      await page.getByTestId("grid-sort-price-asc").click();
      await expect(visible(page, "grid-sort-button")).toHaveText(new RegExp(`${texts.sortPriceAsc}$`));
      await expect.poll(async () => (await shownPrices(grid)).length).toBeGreaterThanOrEqual(10);

      // The wheel scrolls what is under the pointer, so the pointer is put on the grid first.
      await grid.hover();
      await expect
        .poll(async () => {
          // Scrolling happens inside the poll, so each try goes further down until cards beyond
          // the first ten are there.
          await page.mouse.wheel(0, 5000);
          return (await shownPrices(grid)).length;
        })
        .toBeGreaterThan(10);
      const prices = await shownPrices(grid);
      // Sorted as a copy, because sort changes its array in place and the list would then be
      // compared with itself. The comparison is by number, since plain sort would put 100 before
      // 20.
      expect(prices).toEqual([...prices].sort((a, b) => a - b));
      // The grid first loads unsorted, so only calls with the price order count. Their starts, 0
      // then 10, show that the new order begins again at the first page and goes on without a gap.
      const starts = (await filterBodies(page)).filter((body) => body.sort === "p.price").map((body) => body.start);
      expect(starts.slice(0, 2)).toEqual([0, 10]);
      // The second page must repeat the order and the category; otherwise its products would not
      // continue the first page.
      expect((await filterBodies(page)).filter((body) => body.sort === "p.price")).toEqual(
        expect.arrayContaining([expect.objectContaining({ order: "ASC", start: 10, categories_ids: [ELECTRONICS] })]),
      );

      // Opened again from its address, the page asks in the same order.
      expect(new URL(page.url()).searchParams.get("sort")).toBe("price-asc");
      // A full load, so nothing but the address can bring the order back.
      await page.goto(page.url());
      await expect(visible(page, "grid-sort-button")).toHaveText(new RegExp(`${texts.sortPriceAsc}$`));
      const reopened = visible(page, "category-grid");
      await expect.poll(async () => (await shownPrices(reopened)).length).toBeGreaterThanOrEqual(10);
      const first = await shownPrices(reopened);
      // Only the first ten are compared, as the two visits may have loaded a different number of
      // further pages.
      expect(first.slice(0, 10)).toEqual(prices.slice(0, 10));
    });

    test("a filter nothing matches says so and clears back to the grid", async ({ page }) => {
      await openGrid(page, language, "/deals");
      const grid = visible(page, "deals-grid");
      await expect.poll(async () => (await shownIds(grid)).length).toBeGreaterThanOrEqual(10);
      await applyFilter(page, async (open) => {
        const max = open.getByTestId("filter-price-max");
        // A lowest price of 50 above a highest of 10 is a range nothing can satisfy: Apply is off
        // and the sheet says why.
        await open.getByTestId("filter-price-min").fill("50");
        await max.fill("10");
        await expect(open.getByTestId("filter-apply")).toBeDisabled();
        await expect(open.getByTestId("filter-price-problem")).toBeVisible();
        await shot(page, `${language}-filter-price-order`);
        // Now the range is valid again, with no upper end, so Apply works; 100000 is above every
        // deal's price.
        await open.getByTestId("filter-price-min").fill("100000");
        await max.fill("");
      });
      await expect(visible(page, "filter-no-results")).toContainText(texts.noResults);
      await shot(page, `${language}-filter-no-results`);
      // The deals come back as they were shown, from the app's cache: their first page is not asked again.
      await visible(page, "filter-clear").click();
      await expect.poll(async () => (await shownIds(grid)).length).toBeGreaterThanOrEqual(10);
      await expect(visible(page, "grid-filter-button")).toHaveText(new RegExp(`${texts.filter}$`));
      // Calls with a lowest price belong to the filter, so what is left is the plain first page of
      // the deals.
      const firstPages = (await filterBodies(page)).filter((body) => body.start === 0 && !("price_min" in body));
      // One entry means it was asked for once, on opening, and clearing the filter asked for
      // nothing more.
      expect(firstPages).toEqual([{ deals: true, limit: 10, start: 0, token: expect.any(String) }]);
    });
  });
}

test("a search sorts and filters as the other grids do, from its address too", async ({ page }) => {
  await page.goto("/search?q=phone");
  const grid = visible(page, "search-grid");
  // At least two products are needed, or any order would look right.
  await expect.poll(async () => (await shownIds(grid)).length).toBeGreaterThan(1);
  await visible(page, "grid-sort-button").click();
  await page.getByTestId("grid-sort-price-desc").click();
  await expect
    .poll(() => filterBodies(page))
    .toContainEqual(expect.objectContaining({ filterText: "phone", sort: "p.price", order: "DESC", start: 0 }));
  // The request can be recorded before the cards change, so the order is polled as well. The
  // length check matters because every is true for an empty list.
  await expect
    .poll(async () => {
      const prices = await shownPrices(grid);
      return prices.length > 1 && prices.every((price, i) => i === 0 || price <= prices[i - 1]);
    })
    .toBe(true);

  // The filter is added on top of the search and the order, so the next request must carry all
  // three.
  await applyFilter(page, (open) => open.getByTestId(`filter-category-${ELECTRONICS}`).click());
  await expect
    .poll(() => filterBodies(page))
    .toContainEqual(expect.objectContaining({ filterText: "phone", categories_ids: [ELECTRONICS], sort: "p.price" }));
  const address = new URL(page.url()).searchParams;
  expect([address.get("q"), address.get("category"), address.get("sort")]).toEqual([
    "phone",
    ELECTRONICS,
    "price-desc",
  ]);
  // The event names what was chosen, never the text searched for.
  expect((await firebaseCalls(page)).filter((call) => call.args[0] === "filter_products").at(-1)?.args).toEqual([
    "filter_products",
    { grid: "search", filters: 1, sort: "price-desc", categories_ids: ELECTRONICS },
  ]);
});

scopedTest(
  "a filtered page that fails to load shows the failed state, not the products before it",
  async ({ page, scoped }) => {
    await page.goto(`/category/${ELECTRONICS}`);
    // The first page, and the next one the grid asks for ahead of the shopper, before the store goes down.
    await expect.poll(async () => (await shownIds(visible(page, "category-grid"))).length).toBeGreaterThan(10);
    // The store fails only after the plain grid has loaded, so the filtered request is what meets
    // the failure while products are still on the page.
    await scoped.down("api/product/new_filter");
    await applyFilter(page, (open) => open.getByTestId(`filter-brand-${DUNEHILL}`).click());
    await expect(visible(page, "page-failed")).toBeVisible();
    await expect(visible(page, "category-grid")).toHaveCount(0);
    // The failed page still counts its filter, so trying again repeats the filtered request rather
    // than the plain one.
    await expect(visible(page, "grid-filter-button")).toHaveText(/Filter \(1\)$/);

    // The fault is lifted before the retry and before the test asks the store for the expected
    // ids.
    await scoped.clearFaults();
    await visible(page, "page-try-again").click();
    const dunehill = await storeIds(page, {
      categories_ids: [ELECTRONICS],
      brands_ids: [DUNEHILL],
      start: 0,
      limit: 10,
    });
    // The retry ends on the brand's products alone, which shows that the filter outlived the
    // failure.
    await expect.poll(() => shownIds(visible(page, "category-grid"))).toEqual(dunehill);
  },
);
