/*
 * Checks that a page asks for its code and its store data before the app's own script runs, and
 * that it does not ask twice. startHeld keeps the first script back until the awaited requests
 * have been seen, so a request that comes too late leaves the start hanging instead of passing.
 * The tests then compare the network log and the store's request log with what is on screen, also
 * for failed calls, refused tokens and addresses that are read in two ways.
 */
import type { Page, Request } from "@playwright/test";

import { FIRST_SCRIPT, holdAppScript } from "./support/holdAppScript";
import { expect, test, watchFaults } from "./support/scopedStore";
import { storedToken } from "./support/store";
import type { DemoStoreClient, LoggedRequest } from "../test/demoStoreClient";

// A page's code and calls are what the page asks for before the app runs, so the service worker stays out.
test.use({ serviceWorkers: "block" });

const SHARED_CODE = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;
/**
 * The address has to end with the route, so a call with a further parameter after it would not
 * match. Filters and token are looked for in the request's body instead.
 */
const storeCall = (route: string) => (request: Request) => request.url().endsWith(`route=api/${route}`);

/**
 * Each entry ties an address to the script and the calls it must bring early. shown is a function
 * because a locator belongs to a page, and there is none yet when this table is built.
 */
const START_PAGES = [
  {
    name: "a product",
    address: "/product/42",
    screenCode: /\/ProductScreen-[0-9a-f]+\.js$/,
    calls: ["product/GetProductInfo"],
    shown: (page: Page) => page.getByTestId("product-title"),
  },
  {
    name: "a category",
    address: "/category/1?sort=price-asc&min=10",
    screenCode: /\/CategoryScreen-[0-9a-f]+\.js$/,
    calls: ["category/GetCategoryInfo", "product/new_filter"],
    shown: (page: Page) => page.getByTestId("category-grid").locator('[data-testid^="product-card-"]').first(),
  },
];

// Opens the address with the app's first script held until the page has asked for all of `early`: what
// the page asks for only once the app runs would never come, and the start would not end.
async function startHeld(page: Page, address: string, early: ((request: Request) => boolean)[]): Promise<void> {
  // The waits are set up before goto, so that a request sent right at the start of the load is not
  // missed. Promise.all is handed over without an await of its own: awaited here, it would hang,
  // as the page has not been opened yet.
  await holdAppScript(page, Promise.all(early.map((match) => page.waitForRequest(match))));
  await page.goto(address);
  // The hold is meant for one load; without this, a later load in the same test would still meet
  // the route.
  await page.unroute(FIRST_SCRIPT);
}

// The store calls a page starts with: a grid asks for its next page ahead of the shopper once the first is in.
async function firstCalls(scoped: DemoStoreClient, token: string): Promise<LoggedRequest[]> {
  // A body with start 10 is a later page and is left out. A body without start counts as 0 and
  // stays in.
  return (await scoped.requestsOf(token)).filter((request) => (request.body.start ?? 0) === 0);
}

// Every request of the page, by address.
function networkLog(page: Page): string[] {
  // The array is returned at once and goes on filling while the listener runs, so callers read it
  // after the page has settled.
  const urls: string[] = [];
  page.on("request", (request) => urls.push(request.url()));
  return urls;
}

for (const start of START_PAGES) {
  // Two kinds of start for two pages give four tests.
  for (const stored of [false, true]) {
    test(`a ${stored ? "stored" : "first"} start at ${start.name} asks for its code and calls once, before the app runs`, async ({
      page,
      scoped,
    }) => {
      const faults = watchFaults(page);
      if (stored) {
        // Home fetches the later screens' files once it is up: those requests belong to the visit before.
        const prefetched = Promise.all(
          [SHARED_CODE, start.screenCode].map((file) => page.waitForRequest((request) => file.test(request.url()))),
        );
        await page.goto("/");
        await expect(page.getByTestId("tab-Home")).toBeVisible();
        // Without this wait the two files could still be requested after the log below begins, and
        // would then be counted as part of the held start.
        await prefetched;
      }
      // Begun after the visit to home, so that home's own requests stay out of the counts.
      const urls = networkLog(page);
      await startHeld(page, start.address, [
        (request) => SHARED_CODE.test(request.url()),
        (request) => start.screenCode.test(request.url()),
        ...start.calls.map(storeCall),
      ]);
      await expect(start.shown(page)).toBeVisible();
      // Waits for a pause in the network, which gives a second request for the same file or data
      // the time to show up before the counting.
      await page.waitForLoadState("networkidle");

      // A length of exactly 1 fails for a missing request as well as for a repeated one.
      expect(urls.filter((url) => SHARED_CODE.test(url))).toHaveLength(1);
      expect(urls.filter((url) => start.screenCode.test(url))).toHaveLength(1);
      const token = await storedToken(page);
      const routes = (await firstCalls(scoped, token)).map((request) => request.route);
      for (const call of start.calls) expect(routes.filter((route) => route === `api/${call}`)).toHaveLength(1);
      expect(faults).toEqual([]);
    });
  }
}

test("the category's early calls carry the address's filter, as the app reads it", async ({ page, scoped }) => {
  // brand=4,x mixes an id with something that is not one: the expected body keeps just "4".
  // price-asc turns into sort p.price with order ASC, and min=10 into the number 10.
  await startHeld(page, "/category/1?sort=price-asc&min=10&brand=4,x", [storeCall("product/new_filter")]);
  await expect(page.getByTestId("category-grid").locator('[data-testid^="product-card-"]').first()).toBeVisible();
  const token = await storedToken(page);
  const lists = (await firstCalls(scoped, token)).filter((request) => request.route === "api/product/new_filter");
  // The whole list is compared, so a second call for the first page would fail here even with an
  // equal body.
  expect(lists.map((request) => request.body)).toEqual([
    {
      categories_ids: ["1"],
      brands_ids: ["4"],
      price_min: 10,
      sort: "p.price",
      order: "ASC",
      limit: 10,
      start: 0,
      token,
    },
  ]);
});

test("a start at a product or a category the store does not have shows the app's own state", async ({ page }) => {
  await page.goto("/product/987654321");
  await expect(page.getByText("We couldn't load this product.")).toBeVisible();
  await page.goto("/category/987654321");
  await expect(page.getByTestId("category-empty").filter({ visible: true })).toBeVisible();
});

test("an early call the store failed ends in the page's failed state, and Try again asks the store", async ({
  page,
  scoped,
}) => {
  await scoped.down("api/product/GetProductInfo");
  // The route is already down when the page opens, so it is the early call that meets the failure.
  await startHeld(page, "/product/42", [storeCall("product/GetProductInfo")]);
  await expect(page.getByText("We couldn't load this product.")).toBeVisible();
  await page.getByTestId("page-try-again").click();
  await expect(page.getByTestId("product-title")).toBeVisible();
});

test("an early call whose token the store refused is asked again with a new token", async ({ page, scoped }) => {
  await page.goto("/");
  await expect(page.getByTestId("tab-Home")).toBeVisible();
  const refused = await storedToken(page);
  // The fault is bound to the stored token and covers two calls. The third call carries the new
  // token and gets through.
  await scoped.fault("api/product/GetProductInfo", "status", { status: 401, count: 2, token: refused });
  await startHeld(page, "/product/42", [storeCall("product/GetProductInfo")]);
  await expect(page.getByTestId("product-title")).toBeVisible();
  const renewed = await storedToken(page);
  expect(renewed).not.toBe(refused);
  // Read from the whole log, because the calls are spread over two tokens and requestsOf would
  // give those of one.
  const asked = (await scoped.requests()).filter((request) => request.route === "api/product/GetProductInfo");
  expect(asked.map((request) => request.body.token)).toEqual([refused, refused, renewed]);
});

test("an address the start script reads otherwise than the app gets the app's own call", async ({ page, scoped }) => {
  // A key given twice: the page's reading keeps the last value, the app's linking keeps neither.
  await startHeld(page, "/category/1?brand=4&brand=5", [storeCall("product/new_filter")]);
  const cards = page.getByTestId("category-grid").locator('[data-testid^="product-card-"]');
  await expect(cards.first()).toBeVisible();
  const token = await storedToken(page);
  const lists = (await firstCalls(scoped, token)).filter((request) => request.route === "api/product/new_filter");
  expect(lists).toHaveLength(2);
  // The two bodies must differ: equal ones would mean a plain repeat of the early call and not the
  // app's own reading of the address.
  expect(lists[0].body).not.toEqual(lists[1].body);
  // The store is asked once more with the second body, to learn which products the grid has to
  // show if the app used its own call.
  const answer = (await scoped.api("/product/new_filter", lists[1].body)) as { items: { product_id: string }[] };
  const shown = (
    await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid") ?? ""))
  ).filter((id) => /^product-card-\d+$/.test(id));
  // The grid may already hold its next page, so with 10 items in the answer just the first 10
  // cards are compared. Order counts too.
  expect(shown.slice(0, answer.items.length)).toEqual(answer.items.map((item) => `product-card-${item.product_id}`));
});
