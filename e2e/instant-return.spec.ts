/*
 * Checks that a category grid and a product seen once come back without a store call or a spinner.
 * The test visits both, returns to the categories, notes how many calls the session has made,
 * starts the spinner watch and walks the same way again. The watch keeps its result in the page's
 * global object, so a reload in between would lose it.
 */
import { expect, test, type Page } from "@playwright/test";

import { store, storedToken } from "./support/store";

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator("visible=true");

// The store calls of this page's session, by route.
async function calls(page: Page): Promise<string[]> {
  return (await store.requestsOf(await storedToken(page))).map((request) => request.route);
}

// Whether a page's spinner showed from now on.
async function watchSpinners(page: Page): Promise<() => Promise<boolean>> {
  // This function runs in the browser and cannot share variables with the test, so the flag is put
  // on the global object for the later read.
  await page.evaluate(() => {
    const seen = { spinner: false };
    (globalThis as unknown as { __spinnerSeen: typeof seen }).__spinnerSeen = seen;
    const look = () => {
      if (document.querySelector('[data-testid="loading-fullback"]')) seen.spinner = true;
    };
    // An observer notices a spinner that is added and stays until the callback runs, however
    // briefly, where separate looks from the test could miss it. Once set, the flag stays true.
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(() => (globalThis as unknown as { __spinnerSeen: { spinner: boolean } }).__spinnerSeen.spinner);
}

test("a grid and a product seen a moment ago open again at once, with no call and no spinner", async ({ page }) => {
  await page.goto("/");
  await page.getByTestId("tab-Categories").click();
  await page.getByTestId("category-card-1").click();
  const card = visible(page, "category-grid")
    .getByTestId(/^product-card-\d+$/)
    .first();
  await expect(card).toBeVisible();
  // The id is cut from the test id, so product-card-42 gives 42, and the same card can be found
  // again on the second visit.
  const productId = ((await card.getAttribute("data-testid")) ?? "").replace("product-card-", "");
  await card.click();
  await expect(visible(page, "product-title")).toBeVisible();
  await visible(page, "back-button").click();
  await visible(page, "header-back").click();
  await expect(page.getByTestId("category-card-1")).toBeVisible();

  // The same category, opened again: drawn from the cache.
  const before = (await calls(page)).length;
  const spinners = await watchSpinners(page);
  await page.getByTestId("category-card-1").click();
  await expect(visible(page, "category-grid").getByTestId(`product-card-${productId}`)).toBeVisible();
  expect(await spinners()).toBe(false);
  // The same product, from a second place: one call in all.
  await visible(page, "category-grid").getByTestId(`product-card-${productId}`).click();
  await expect(visible(page, "product-title")).toBeVisible();
  expect((await calls(page)).slice(before)).toEqual([]);
  // Counts over the whole session, so the one call is that of the first visit, which also shows
  // that the record does list product calls.
  expect((await calls(page)).filter((route) => route === "api/product/GetProductInfo")).toHaveLength(1);
});
