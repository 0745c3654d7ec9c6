/*
 * Breaks the session, the stored data or the store's answers under a running app, and checks that
 * the shopper can go on. Most tests start the app, note the token it has stored, cause a failure
 * through the scoped store, and then act in the page as a shopper would. Where the session is
 * lost, the token stored afterwards must be a new one, and the store is asked directly what that
 * new session holds. The order matters: whatever needs the old token has to be read before the
 * store forgets it.
 */
import type { Page } from "@playwright/test";

import { DEMO_CUSTOMER } from "../test/demoStoreClient";
import { expect, test, watchFaults } from "./support/scopedStore";
import { startInArabic, storedToken } from "./support/store";

async function start(page: Page, path = "/") {
  await page.goto(path);
  await expect(page.getByTestId("tab-Home")).toBeVisible();
}

// On the web a restart is a reload; the app is back once its tabs are.
async function restartsAfter(page: Page, action: () => Promise<void>) {
  // The wait for the load event is set up before the action runs; a quick reload could otherwise
  // finish unnoticed and leave the test waiting.
  await Promise.all([page.waitForEvent("load"), action()]);
  await expect(page.getByTestId("tab-Home")).toBeVisible();
}

/**
 * Leaves the page restarted and logged in with its tabs drawn, so a caller can read the stored
 * token or open another page straight away.
 */
async function logInAsDemo(page: Page) {
  await page.goto("/login");
  await page.getByTestId("login-email").fill(DEMO_CUSTOMER.email);
  await page.getByTestId("login-password").fill(DEMO_CUSTOMER.password);
  await restartsAfter(page, () => page.getByTestId("login-submit").click());
}

test("a store colour the parser rejects and a stored customer of null start the app as a guest", async ({
  page,
  scoped,
}) => {
  // Watching begins before the first page load, so faults during the start are collected too.
  const faults = watchFaults(page);
  await start(page);
  // Five hex digits make no CSS colour, which takes 3, 4, 6 or 8. The app has already started once
  // with the usual settings, so the reload below is what meets this value.
  await scoped.settings({ maincolor: "#0E7C6" });
  // The record contradicts itself: logged in, yet without a customer.
  await page.evaluate(() =>
    window.localStorage.setItem("@CUSTOMER_LOGIN", JSON.stringify({ is_logged: true, customer: null })),
  );
  await page.reload();
  await expect(page.getByTestId("tab-Home")).toBeVisible();
  await expect(page.getByTestId("home-page")).toBeVisible();
  await page.getByTestId("tab-Account").click();
  await expect(page.getByTestId("account-login")).toBeVisible();
  // getItem gives null for a key that isn't there, so the broken record must be removed, not
  // merely ignored.
  expect(await page.evaluate(() => window.localStorage.getItem("@CUSTOMER_LOGIN"))).toBeNull();
  expect(faults).toEqual([]);
});

test("a token the store has forgotten is renewed at the next action, and the guest keeps the cart", async ({
  page,
  scoped,
}) => {
  await start(page);
  const token = await storedToken(page);
  // The cart's answer carries product ids as strings, so the id is turned into one for the
  // comparison below.
  const productId = String(await scoped.plainProductId(token));
  await scoped.api("/cart/add", { token, product: [{ product_id: productId, quantity: 2, option: {} }] });
  await page.getByTestId("tab-Cart").click();
  await expect(page.getByTestId("cart-list")).toBeVisible();
  // A customer login on that session gives it a fresh token: the app's one stops working.
  await scoped.api("/customer/login", { ...DEMO_CUSTOMER, token });

  await page.getByTestId("tab-Categories").click();
  await page.getByTestId("category-card-3").click();
  // Opening the category makes the app call the store with the dead token. Cards on screen mean
  // that call was answered, so the token read next is the renewed one.
  await expect(page.locator('[data-testid^="product-card-"]:visible').first()).toBeVisible();
  const renewed = await storedToken(page);
  expect(renewed).not.toBe(token);
  const cart = (await scoped.api("/cart/products", { token: renewed })) as { products: { product_id: string }[] };
  // The one-element array also rules out a doubled cart: a second line, or a quantity of 4 in
  // place of 2, fails.
  expect(cart.products).toEqual([expect.objectContaining({ product_id: productId, quantity: 2 })]);
  await page.goBack();
  await page.getByTestId("tab-Cart").click();
  await expect(page.getByTestId(/^cart-line-/).first()).toBeVisible();
});

type Line = { product_id: string; quantity: number; option: { product_option_value_id: string }[] };
/**
 * Drops a line's other fields, such as its key, so that lines from two sessions can be compared by
 * what the shopper chose.
 */
const kept = (lines: Line[]) => lines.map(({ product_id, quantity, option }) => ({ product_id, quantity, option }));

// Where the shopper is when the store has forgotten the token: in the app, which renews it at the next
// call, or away from it, so that the next start finds the token refused.
const AFTER_THE_STORE_FORGETS: [string, (page: Page) => Promise<void>][] = [
  [
    "while the app runs",
    async (page) => {
      await page.getByTestId("tab-Categories").click();
      await page.getByTestId("category-card-3").click();
      await expect(page.locator('[data-testid^="product-card-"]:visible').first()).toBeVisible();
      await page.goBack();
      await page.getByTestId("tab-Cart").click();
    },
  ],
  ["while the app is closed", (page) => page.goto("/cart").then(() => undefined)],
];

// Makes one test for each way of coming back; both must end with the same cart.
for (const [when, comeBack] of AFTER_THE_STORE_FORGETS) {
  test(`a guest's two lines come back, with their options and quantities, when the store forgets the token ${when}`, async ({
    page,
    scoped,
  }) => {
    const faults = watchFaults(page);
    await start(page);
    const token = await storedToken(page);
    const plain = String(await scoped.plainProductId(token));
    const optioned = await scoped.optionedProduct(token);
    await scoped.api("/cart/add", { token, product: [{ product_id: plain, quantity: 2, option: {} }] });
    // The quantity stands after the spread, so 3 holds whatever optionedProduct returns. It
    // differs from the plain line's 2, so swapped quantities would show.
    await scoped.api("/cart/add", { token, product: [{ ...optioned, quantity: 3 }] });
    const { products } = (await scoped.api("/cart/products", { token })) as { products: (Line & { key: string })[] };
    await page.getByTestId("tab-Cart").click();
    await expect(page.getByTestId(/^cart-line-name-/)).toHaveCount(2);
    // textContent needs exactly one match, so just one of the two lines may show options. The text
    // is kept to compare after the renewal.
    const options = await page.getByTestId(/^cart-line-options-/).textContent();

    await scoped.forgetToken(token);
    await comeBack(page);

    // An array of texts checks the number and the order of the lines as well, and is retried until
    // the cart is back.
    await expect(page.getByTestId(/^cart-line-quantity-/)).toHaveText(["2", "3"]);
    await expect(page.getByTestId(/^cart-line-options-/)).toHaveText(options ?? "");
    const renewed = await storedToken(page);
    expect(renewed).not.toBe(token);
    const now = (await scoped.api("/cart/products", { token: renewed })) as { products: Line[] };
    expect(kept(now.products)).toEqual(kept(products));
    expect(faults).toEqual([]);
  });
}

for (const [when, comeBack] of [
  [
    "while the app runs",
    async (page: Page) => {
      await page.getByTestId("tab-Categories").click();
      await page.getByTestId("category-card-3").click();
    },
  ],
  ["while the app is closed", (page: Page) => page.goto("/category/3").then(() => undefined)],
] as const) {
  test(`an Arabic shopper whose session the store forgets ${when} goes on in Arabic and in their currency`, async ({
    page,
    scoped,
  }) => {
    const faults = watchFaults(page);
    await startInArabic(page);
    await page.goto("/account/currency");
    // Choosing a currency restarts the app. The token is read after that, so the session forgotten
    // below is the one in use with EUR.
    await restartsAfter(page, () => page.getByTestId("currency-row-EUR").click());
    const token = await storedToken(page);

    await scoped.forgetToken(token);
    await comeBack(page);

    const card = page.locator('[data-testid^="product-card-"]:visible').first();
    // Three Arabic letters in a row show that the card's text came in Arabic, not just the app's
    // own labels.
    await expect(card).toContainText(/[\u0621-\u064A]{3}/);
    await expect(card).toContainText("EUR");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expect(page.getByTestId("tab-Home")).toContainText("الرئيسية");
    const renewed = await storedToken(page);
    expect(renewed).not.toBe(token);
    // Asks the store itself, since a price drawn in EUR doesn't prove that the new session is set
    // to it.
    expect(await scoped.api("/currency/getCurrentCurrency", { token: renewed })).toMatchObject({ currency: "EUR" });
    expect(faults).toEqual([]);
  });
}

test("a customer whose session the store has forgotten is told so and goes on as a guest", async ({ page, scoped }) => {
  await start(page);
  await logInAsDemo(page);
  const token = await storedToken(page);
  // Logging in on the app's own token makes the store replace it, so the app holds a dead one when
  // it asks for the orders.
  await scoped.api("/customer/login", { ...DEMO_CUSTOMER, token });
  await page.getByTestId("tab-Account").click();
  await page.getByTestId("account-orders").click();
  await expect(page.getByText("Your session has ended. Please log in again.")).toBeVisible();
  // The orders need an account: the shopper is asked to log in again, to come back to them.
  await expect(page.getByTestId("login-email")).toBeVisible();
  // The address carries the page to return to after the login.
  expect(new URL(page.url()).searchParams.get("then")).toBe("/account/orders");
  await page.getByTestId("auth-back").click();
  await expect(page.getByTestId("account-login")).toBeVisible();
});

test("an add whose answer never comes says so, and the next press adds once", async ({ page, scoped }) => {
  // The wait for the error alone may take 30 seconds, so the test gets a longer limit.
  test.setTimeout(90_000);
  await start(page);
  const token = await storedToken(page);
  const productId = await scoped.plainProductId(token);
  await page.goto(`/product/${String(productId)}`);
  // Set once the product page is open, just before the add. Nothing lifts it before the second
  // press, so the test relies on the hang not lasting beyond the first.
  await scoped.fault("api/cart/add", "hang");
  await page.getByTestId("product-add-to-cart").click();
  await page.getByTestId("sheet-submit").click();
  await expect(page.getByTestId("sheet-error")).toHaveText("We couldn't add this to your cart. Please try again.", {
    timeout: 30_000,
  });
  await page.getByTestId("sheet-submit").click();
  await expect(page.getByText("has been added to your cart")).toBeVisible();
  const cart = (await scoped.api("/cart/products", { token: await storedToken(page) })) as {
    products: { product_id: string; quantity: number }[];
  };
  // A quantity of 2 would mean that the unanswered add had counted as well.
  expect(cart.products).toEqual([expect.objectContaining({ product_id: String(productId), quantity: 1 })]);
  const adds = (await scoped.requests()).filter((request) => request.route === "api/cart/add");
  // The set counts distinct ids, so a request sent again under its old id counts once. Two presses
  // must give two ids.
  expect(new Set(adds.map((request) => request.requestId)).size).toBe(2);
});

test("logout ends the session on the device with the store down", async ({ page, context }) => {
  await start(page);
  await logInAsDemo(page);
  await page.getByTestId("tab-Account").click();
  // Blocks just the addresses of the store's API, so the app's own files still load when logout
  // restarts it.
  await context.route(/\/index\.php\?route=api/, (route) => route.abort("connectionrefused"));
  // restartsAfter doesn't fit here: with the store down the app comes back to the landing's
  // failure, without its tabs.
  await Promise.all([page.waitForEvent("load"), page.getByTestId("account-logout").click()]);
  await expect(page.getByTestId("landing-try-again")).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem("@CUSTOMER_LOGIN"))).toBeNull();
  await context.unroute(/\/index\.php\?route=api/);
  await restartsAfter(page, () => page.getByTestId("landing-try-again").click());
  await page.getByTestId("tab-Account").click();
  await expect(page.getByTestId("account-login")).toBeVisible();
});

test("a failed order list says so on the web, and Try again loads it", async ({ page, scoped }) => {
  await start(page);
  await logInAsDemo(page);
  await scoped.down("api/order/getList", 502);
  await page.goto("/account/orders");
  await expect(page.getByText("We couldn't load this page.")).toBeVisible();
  // A failed load must not look like an account without orders.
  await expect(page.getByTestId("orders-empty")).toHaveCount(0);
  await page.getByTestId("page-try-again").click();
  await expect(page.getByTestId("order-row-1003")).toBeVisible();
});

test("a store that refuses the token at every start shows the landing's failure with Try again", async ({
  page,
  scoped,
}) => {
  const faults = watchFaults(page);
  await start(page);
  // The high count keeps the refusal going, so that renewing the token and asking again doesn't
  // get the app past it.
  await scoped.fault("api/mobile/Settings", "status", { status: 401, count: 50 });
  await page.reload();
  await expect(page.getByTestId("landing-try-again")).toBeVisible();
  expect(faults).toEqual([]);
});
