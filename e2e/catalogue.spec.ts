import { expect, test, type Locator, type Page, type Request } from "@playwright/test";

import { test as scopedTest } from "./support/scopedStore";
import { shot } from "./support/shot";
import { firebaseCalls, screenViews, startInArabic, store, storedToken, withBrandsTab } from "./support/store";

// Wheels down over the grid, as a shopper scrolls.
async function scrollToEnd(page: Page, grid: Locator) {
  // Wheel events go to whatever is under the mouse, so the pointer must be over the grid first.
  // The wheel call does not wait for the scrolling or for new products, which is why callers
  // repeat this inside a poll.
  await grid.hover();
  await page.mouse.wheel(0, 5000);
}

/**
 * Filtering by the page's token keeps out the requests of other tests on the same store. The token
 * is read anew on each call, so the app must have started and stored one.
 */
async function filterBodies(page: Page) {
  const token = await storedToken(page);
  return (await store.requestsOf(token))
    .filter((request) => request.route === "api/product/new_filter")
    .map((request) => request.body);
}

/**
 * A page left underneath can stay in the document with the same test ids; without this filter a
 * locator could match two elements and fail.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator("visible=true");

test("the home page shows its sections; tiles and banners open their pages", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("home-section-0").getByTestId("carousel")).toBeVisible();
  await expect(page.getByTestId("category-tile-1")).toContainText("Electronics");
  await expect(page.getByTestId("category-tile-3")).toContainText("Home & Kitchen");
  await expect(page.getByTestId("home-section-3-title")).toHaveText("Featured products");
  await shot(page, "en-home");

  await page.getByTestId("category-tile-2").click();
  await expect(visible(page, "page-title")).toHaveText("Fashion");
  await visible(page, "header-back").click();

  await page.getByTestId("banner-2").click();
  await expect(visible(page, "page-title")).toHaveText("Home & Kitchen");
  await visible(page, "header-back").click();

  await page.getByTestId("home-section-3-row").getByTestId("product-card-2").click();
  // The view is reported some time after the click, so it is polled for.
  await expect.poll(() => screenViews(page)).toContain("PRODUCT_SCREEN");
});

test("a category grid pages to its end without asking for a page twice", async ({ page }) => {
  await page.goto("/");
  await page.getByTestId("tab-Categories").click();
  await page.getByTestId("category-card-1").click();
  const grid = visible(page, "category-grid");
  await expect(grid.getByTestId("product-card-1")).toBeVisible();
  await expect(visible(page, "subcategory-strip")).toBeVisible();
  await shot(page, "en-category");

  // String() makes "1" and ["1"] compare alike, while ["1", "2"] becomes "1,2" and stays out.
  const starts = async () =>
    (await filterBodies(page)).filter((body) => String(body.categories_ids) === "1").map((body) => body.start);
  // 42 products: pages at 0 to 40, then one empty page at 50, and no more.
  await expect
    .poll(async () => {
      await scrollToEnd(page, grid);
      return starts();
    })
    .toEqual([0, 10, 20, 30, 40, 50]);
  // After the empty page the grid must also stop showing that more is coming.
  await expect(visible(page, "grid-footer-spinner")).toHaveCount(0);
  expect(await firebaseCalls(page)).toContainEqual(
    expect.objectContaining({ method: "logViewItemList", args: [{ item_category: "1" }] }),
  );
});

scopedTest(
  "a category grid asks for its next page before the shopper reaches the end, and never for two at once",
  async ({ page, scoped }) => {
    // Every page is slow to come: a page asked while another is out would reach the store less than this after it.
    const delayMs = 600;
    // Twenty delayed answers are more than the six pages expected, so no page comes fast.
    await scoped.fault("api/product/new_filter", "delay", { delayMs, count: 20 });
    const isPage = (request: Request) => request.url().endsWith("route=api/product/new_filter");
    // out is the number of page requests under way and mostOut its highest value. Two overlapping
    // requests bring both to 2, and mostOut stays there after they are answered.
    let out = 0;
    let mostOut = 0;
    // Attached before goto, so the very first page is counted too.
    page.on("request", (request) => {
      if (isPage(request)) mostOut = Math.max(mostOut, ++out);
    });
    const answered = (request: Request) => {
      if (isPage(request)) out--;
    };
    // Both endings count down. If failures did not, one failed request would leave out at 1 and
    // the next would look like an overlap.
    page.on("requestfinished", answered);
    page.on("requestfailed", answered);
    await page.goto("/category/1");
    const grid = visible(page, "category-grid");
    await expect(grid.getByTestId("product-card-1")).toBeVisible();
    const token = await storedToken(page);
    const pages = async () =>
      (await scoped.requestsOf(token)).filter((request) => request.route === "api/product/new_filter");
    const starts = async () => (await pages()).map((request) => request.body.start);
    // Left alone, the grid asks for the page after the first: the first one's end is near.
    await expect.poll(starts).toEqual([0, 10]);

    // Scrolled a screen at a time, the shopper does not reach the end of what the grid holds until its last
    // page (42 products: pages at 0 to 40, then an empty one at 50).
    const screen = await grid.evaluate((list) => list.clientHeight);
    // The pixels still hidden below the view: a list 3000 high, scrolled by 1200 in a view of 800,
    // leaves 1000.
    const below = () => grid.evaluate((list) => list.scrollHeight - list.scrollTop - list.clientHeight);
    // Infinity lets the loop start before anything has been measured.
    let left = Infinity;
    await grid.hover();
    // Stops at the end of the list, with a pixel's tolerance for fractional scroll positions, or
    // after twenty steps, so a grid that never ends cannot hang the test.
    for (let step = 0; step < 20 && left > 1; step++) {
      await page.mouse.wheel(0, screen);
      // With no more scrolling, the grid comes to hold a screen or more below the shopper's.
      await expect.poll(async () => (await starts()).includes(50) || (await below()) >= screen).toBe(true);
      // Measured only after the poll, when the grid has either a screen in reserve or has asked
      // for its last page.
      left = await below();
    }
    // Tells the loop's two ways of stopping apart: running out of steps with products still below
    // fails here.
    expect(left).toBeLessThanOrEqual(1);
    expect(await starts()).toEqual([0, 10, 20, 30, 40, 50]);
    // Each page was asked for once the one before had come: in the browser, and at the store.
    expect(mostOut).toBe(1);
    const arrivals = (await pages()).map((request) => Date.parse(request.at));
    // Neighbouring arrivals must lie at least 598 ms apart: the 600 ms delay less 2 ms for timing
    // and rounding. The loop starts at 1 because the first page has none before it.
    for (let i = 1; i < arrivals.length; i++) expect(arrivals[i] - arrivals[i - 1]).toBeGreaterThanOrEqual(delayMs - 2);
  },
);

test("the deals grid pages on to its end", async ({ page }) => {
  await page.goto("/");
  await page.getByTestId("tab-Deals").click();
  const grid = visible(page, "deals-grid");
  await expect(grid.locator('[data-testid^="product-card-"]').first()).toBeVisible();
  await shot(page, "en-deals");
  // Requests without the deals flag are left out, so other product lists the page asks for do not
  // disturb the sequence.
  const starts = async () => (await filterBodies(page)).filter((body) => body.deals === true).map((body) => body.start);
  // 68 deals: pages at 0 to 60, then one empty page at 70, and no more.
  await expect
    .poll(async () => {
      await scrollToEnd(page, grid);
      return starts();
    })
    .toEqual([0, 10, 20, 30, 40, 50, 60, 70]);
});

test("a brand's products filter by a category chip and back", async ({ page }) => {
  // Comes before goto, so that the app already finds the setting at its start.
  await withBrandsTab(page);
  await page.goto("/");
  await page.getByTestId("tab-Brands").click();
  await expect(page.getByTestId("brand-card-1")).toContainText("Aurora");
  await expect(page.getByTestId("brand-card-1").locator("img")).toHaveAttribute(
    "src",
    `${store.url}/ecdata/stores/DEMO000001/image/brands/aurora.svg`,
  );
  await shot(page, "en-brands");

  await page.getByTestId("brand-card-1").click();
  await expect(visible(page, "page-title")).toHaveText("Aurora");
  await expect(page.getByTestId("brand-chip-6")).toHaveText("Toys & Games");
  await page.getByTestId("brand-chip-6").click();
  await expect(visible(page, "brand-grid").locator('[data-testid^="product-card-"]').first()).toBeVisible();
  await shot(page, "en-brand");
  // Back to the whole brand: its products seen a moment ago come from the app's cache, with no call.
  await page.getByTestId("brand-chip-6").click();
  // Also passes when the attribute is missing, which is as good as not selected.
  await expect(page.getByTestId("brand-chip-6")).not.toHaveAttribute("aria-selected", "true");
  await expect(visible(page, "brand-grid").locator('[data-testid^="product-card-"]').first()).toBeVisible();
  // Only first pages are compared, since a grid may ask for its second page unprompted. The whole
  // brand sends "" and the chip ["6"]; a third entry would mean that going back had called the
  // store.
  const firstPages = (await filterBodies(page)).filter((body) => body.start === 0);
  expect(firstPages.map((body) => body.categories_ids)).toEqual(["", ["6"]]);
});

test("typing a search sends one request and shows its results", async ({ page }) => {
  await page.goto("/");
  await visible(page, "header-search").click();
  const field = page.getByTestId("search-input");
  await expect(field).toBeFocused();
  // Typed key by key on purpose: "l", "la" and "lam" must send nothing, which filling the field in
  // one go would not show.
  await field.pressSequentially("lamp");
  await expect(visible(page, "search-grid").locator('[data-testid^="product-card-"]').first()).toBeVisible();
  await expect(page.getByText("Junipero Deluxe Table Lamp")).toBeVisible();
  await shot(page, "en-search");
  expect((await filterBodies(page)).map((body) => body.filterText)).toEqual(["lamp"]);
  const searches = (await firebaseCalls(page)).filter((call) => call.method === "logSearch");
  expect(searches.map((call) => call.args[0])).toEqual([{ search_term: "lamp" }]);
});

test("a pushed product offer shows the offer dialog, whose button opens the product", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("home-section-1")).toBeVisible();
  await page.evaluate(() =>
    (
      globalThis as unknown as { __parvelleFirebase: { deliverMessage: (message: object) => void } }
    ).__parvelleFirebase.deliverMessage({ data: { type: "product", id: "5", name: "Five off today", image: "" } }),
  );
  await expect(page.getByTestId("notification-modal-name")).toHaveText("Five off today");
  await page.getByTestId("notification-modal-button").click();
  await expect.poll(() => screenViews(page)).toContain("PRODUCT_SCREEN");
  await expect(page.getByTestId("notification-modal")).toHaveCount(0);
});

/**
 * The function runs in the browser and cannot see this file's variables, so the message is handed
 * over as an argument.
 */
async function deliver(page: Page, data: Record<string, string>) {
  await page.evaluate(
    (message) =>
      (
        globalThis as unknown as { __parvelleFirebase: { deliverMessage: (message: object) => void } }
      ).__parvelleFirebase.deliverMessage(message),
    { data },
  );
}

test("a deals message brings the shopper from any page to the Deals tab", async ({ page }) => {
  await page.goto("/");
  // Starts from a product page, so that the message has something to leave.
  await visible(page, "home-page").locator('[data-testid^="product-card-"]').first().click();
  await expect(page.getByTestId("product-screen")).toBeVisible();
  await deliver(page, { type: "deals" });
  await expect(visible(page, "deals-grid")).toBeVisible();
  await expect(page.getByTestId("product-screen")).toHaveCount(0);
  // The exact list also rules out a second Home view on the way to Deals.
  await expect.poll(() => screenViews(page)).toEqual(["Home", "PRODUCT_SCREEN", "Deals"]);
});

test("a deals message changes nothing when the middle tab is Brands", async ({ page }) => {
  await withBrandsTab(page);
  await page.goto("/");
  await expect(page.getByTestId("tab-Brands")).toBeVisible();
  await deliver(page, { type: "deals" });
  // This second message is a marker: once its dialog shows, the deals message sent before it has
  // had its turn, so the check below needs no fixed wait.
  await deliver(page, { type: "product", id: "5", name: "Still here", image: "" });
  await expect(page.getByTestId("notification-modal-name")).toHaveText("Still here");
  expect(await screenViews(page)).toEqual(["Home"]);
});

test("in Arabic the catalogue reads right to left", async ({ page }) => {
  await withBrandsTab(page);
  // No goto follows, because startInArabic opens the app itself; the brands setting therefore has
  // to come before it.
  await startInArabic(page);
  await expect(page.getByTestId("category-tile-1")).toBeVisible();
  await shot(page, "ar-home");
  // boundingBox gives null for an element that is not visible, so the tiles must be on screen
  // before they are compared.
  const tile = (id: string) => page.getByTestId(`category-tile-${id}`).boundingBox();
  // The row starts at the right: the first tile stands right of the second.
  expect((await tile("1"))!.x).toBeGreaterThan((await tile("2"))!.x);

  await page.getByTestId("tab-Categories").click();
  await expect(page.getByTestId("category-card-3")).toBeVisible();
  await shot(page, "ar-categories");
  await page.getByTestId("category-card-3").click();
  await expect(visible(page, "subcategory-chip-108")).toBeVisible();
  await shot(page, "ar-category");
  const chip = (id: string) => visible(page, `subcategory-chip-${id}`).boundingBox();
  // The subcategory chips run from the right as well, 108 before 109.
  expect((await chip("108"))!.x).toBeGreaterThan((await chip("109"))!.x);
  await visible(page, "header-back").click();

  await page.getByTestId("tab-Brands").click();
  await page.getByTestId("brand-card-1").click();
  await expect(page.getByTestId("brand-chip-6")).toBeVisible();
  await shot(page, "ar-brand");
  await visible(page, "header-back").click();
  await shot(page, "ar-brands");

  await visible(page, "header-search").click();
  // A word in Latin letters must find products in the Arabic app too.
  await page.getByTestId("search-input").fill("chair");
  await expect(visible(page, "search-grid").locator('[data-testid^="product-card-"]').first()).toBeVisible();
  await shot(page, "ar-search");
});
