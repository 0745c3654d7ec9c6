/*
 * Follows a shopper who browses online, loses the network and goes over the same pages again. The
 * online pass both fills what the app keeps in localStorage and returns the product ids, which the
 * offline pass then reopens. The store's request log, read by the session's token, shows that an
 * offline add sends nothing and that the page on screen is read again after the network returns.
 * The second test opens a product's address directly while offline.
 */
import { expect, test, type Page } from "@playwright/test";

import { watchFaults } from "./support/scopedStore";
import { shot } from "./support/shot";
import { logInAsDemo, store, storedToken } from "./support/store";

/**
 * Tabs and screens left behind can stay in the page with the same test ids. An assertion such as
 * toBeVisible fails when its locator matches several elements, so the hidden copies are filtered
 * out here.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator("visible=true");

async function workerInControl(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve));
  });
}

/**
 * Gives all cards of the grid, and the callers pick with first() or nth(). The pattern is anchored
 * at both ends: product-card-42 matches, while an inner part such as product-card-image does not.
 */
const firstCard = (page: Page, grid: string) => visible(page, grid).getByTestId(/^product-card-\d+$/);

// Home, a category, two of its products, the cart and the orders, as a shopper goes through them online.
async function browse(page: Page): Promise<string[]> {
  await expect(visible(page, "home-page")).toBeVisible();
  await page.getByTestId("tab-Categories").click();
  await page.getByTestId("category-card-1").click();
  const cards = firstCard(page, "category-grid");
  await expect(cards.first()).toBeVisible();
  const products: string[] = [];
  // A locator is looked up anew at each use, so nth(1) still finds its card after the first
  // product has been opened and left with the back button.
  for (const n of [0, 1]) {
    const card = cards.nth(n);
    // Read before the click, while the card is still on screen. product-card-42 gives "42".
    products.push(((await card.getAttribute("data-testid")) ?? "").replace("product-card-", ""));
    await card.click();
    await expect(visible(page, "product-title")).toBeVisible();
    await visible(page, "back-button").click();
  }
  await visible(page, "header-back").click();
  await page.getByTestId("tab-Cart").click();
  // The cart may hold lines or be empty at this point; either state is enough to count the page as
  // seen.
  await expect(visible(page, "cart-list").or(visible(page, "cart-empty"))).toBeVisible();
  await page.getByTestId("tab-Account").click();
  await page.getByTestId("account-orders").click();
  await expect(visible(page, "order-row-1001")).toBeVisible();
  // The app keeps what it read a moment after it came: the orders, the last page seen, among them.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.entries(localStorage).some(
          ([key, kept]) => key.startsWith("@PAGES:") && kept.includes('"endpointName":"orders"'),
        ),
      ),
    )
    .toBe(true);
  return products;
}

test("offline after browsing, every page seen opens with what it showed under the offline note; back online it refreshes", async ({
  page,
  context,
}) => {
  const faults = watchFaults(page);
  await page.goto("/");
  await workerInControl(page);
  await logInAsDemo(page);
  const products = await browse(page);
  // Taken while online. The later counts use it to pick this session's calls out of the store's
  // log.
  const token = await storedToken(page);

  await context.setOffline(true);
  await page.goto("/");
  await expect(visible(page, "home-page")).toBeVisible();
  await expect(visible(page, "offline-note")).toContainText("You're offline. This page is as it was at");
  await shot(page, "en-offline-home");

  await page.getByTestId("tab-Categories").click();
  // Once the tabs' slide is over, only the shown tab's note is on screen.
  await expect(visible(page, "offline-note")).toHaveCount(1);
  await page.getByTestId("category-card-1").click();
  await expect(firstCard(page, "category-grid").first()).toBeVisible();
  // The cards are found by the ids from the online pass, not by position, so these are the
  // products whose pages were opened before.
  for (const id of products) {
    await visible(page, "category-grid").getByTestId(`product-card-${id}`).click();
    await expect(visible(page, "product-title")).toBeVisible();
    await expect(visible(page, "offline-note")).toBeVisible();
    await visible(page, "back-button").click();
  }

  // An add to cart offline says it needs the store, and sends nothing.
  const adds = async () => (await store.requestsOf(token)).filter((r) => r.route === "api/cart/add").length;
  // The count comes from the store's log and not from the page, so it can be read while the
  // browser context is offline.
  const addsBefore = await adds();
  await visible(page, "category-grid").getByTestId(`product-card-${products[0]}`).click();
  await visible(page, "product-add-to-cart").click();
  await visible(page, "sheet-submit").click();
  await expect(
    page.getByText("You're offline. This needs a connection to the store, so nothing was changed."),
  ).toBeVisible();
  expect(await adds()).toBe(addsBefore);
  // The sheet closes with the browser's back, as on a phone; the product with it.
  await page.goBack();
  await visible(page, "header-back").click();

  await page.getByTestId("tab-Cart").click();
  await expect(visible(page, "cart-list").or(visible(page, "cart-empty"))).toBeVisible();
  await page.getByTestId("tab-Account").click();
  await page.getByTestId("account-orders").click();
  await expect(visible(page, "order-row-1001")).toBeVisible();
  await expect(visible(page, "offline-note")).toBeVisible();

  // Back online: the note goes at once and the page on screen is read again.
  const ordersAsked = async () => (await store.requestsOf(token)).filter((r) => r.route === "api/order/getList").length;
  // Counted while still offline. Taken after the switch, the number could already include the
  // refresh, and the poll below would wait for a further call.
  const before = await ordersAsked();
  const back = Date.now();
  await context.setOffline(false);
  await expect(visible(page, "offline-note")).toHaveCount(0, { timeout: 2000 });
  // The timeout above starts once setOffline has returned, while this limit runs from before it,
  // so the switch itself is part of the two seconds.
  expect(Date.now() - back).toBeLessThan(2000);
  await expect.poll(ordersAsked).toBeGreaterThan(before);
  expect(faults).toEqual([]);
});

test("a product's address opened offline shows the product as it was kept", async ({ page, context }) => {
  const faults = watchFaults(page);
  await page.goto("/");
  await workerInControl(page);
  await page.getByTestId("tab-Categories").click();
  await page.getByTestId("category-card-1").click();
  const card = firstCard(page, "category-grid").first();
  const id = ((await card.getAttribute("data-testid")) ?? "").replace("product-card-", "");
  await card.click();
  const name = await visible(page, "product-title").textContent();
  // For id 42 the text looked for is "product_id":"42". The closing quote keeps a longer id such
  // as 421 from matching.
  await expect
    .poll(() =>
      page.evaluate(
        (key) => Object.entries(localStorage).some(([k, v]) => k.startsWith("@PAGES:") && v.includes(key)),
        `"product_id":"${id}"`,
      ),
    )
    .toBe(true);

  await context.setOffline(true);
  // A full page load drops what the app held in memory, so the title shown next has to come from
  // what was kept on the device.
  await page.goto(`/product/${id}`);
  await expect(visible(page, "product-title")).toHaveText(name ?? "");
  await expect(visible(page, "offline-note")).toBeVisible();
  expect(faults).toEqual([]);
});
