/*
 * Checks what a shopper is told when the store does not carry out a change, and that nothing then
 * looks as if it had been made. Each test first brings the page to the right screen with the store
 * working, then sets a fault on the one route under test, makes the change and looks for the
 * message. Many of them go on to read the store or the browser's storage to see that the old state
 * still stands. Those reads use the page's own stored token, so they see the same cart, currency
 * and wish list as the page.
 */
import type { Page } from "@playwright/test";

import type { DemoStoreClient } from "../test/demoStoreClient";
import { expect, test, watchFaults } from "./support/scopedStore";
import { storedToken } from "./support/store";

/**
 * Expected for an error status or an HTML page in place of data.
 */
const ERROR = "the store answered with an error. Please try again.";
/**
 * Expected when the answer is readable data but lacks what would confirm the change, such as an
 * empty object.
 */
const UNCONFIRMED = "the store did not confirm it. Please try again.";

/**
 * Names just the fields used here; the objects keep whatever else the store sends, and `toEqual`
 * compares that too.
 */
type Line = { key: string; name: string; quantity: number; price: string };

/**
 * Waiting for the tab means the app has started, after which the tests read the token it stored.
 */
async function start(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("tab-Home")).toBeVisible();
}

// A customer of the test's own, logged in on the page: edits and wish lists touch no one else.
async function logInAsNewCustomer(page: Page, scoped: DemoStoreClient) {
  // The time plus up to six random characters keeps addresses apart between runs; `slice(2, 8)`
  // cuts off the leading "0." of the random number.
  const email = `e2e.writes.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.test`;
  // Registers through the store directly, so the page itself is still logged out and has to go
  // through the login form.
  await scoped.api("/customer/register", {
    token: await scoped.token(),
    email,
    password: "secret12",
    firstname: "Noor",
    lastname: "Tester",
    phone: "",
  });
  await page.goto("/login");
  await page.getByTestId("login-email").fill(email);
  await page.getByTestId("login-password").fill("secret12");
  // A login loads the page again. The wait is set up before the click, or a quick load could be
  // over before anyone listened for it.
  await Promise.all([page.waitForEvent("load"), page.getByTestId("login-submit").click()]);
  await expect(page.getByTestId("tab-Home")).toBeVisible();
}

async function cartLines(scoped: DemoStoreClient, page: Page): Promise<Line[]> {
  return ((await scoped.api("/cart/products", { token: await storedToken(page) })) as { products: Line[] }).products;
}

// A guest's cart with one line of two, on the cart page.
async function cartWithALine(page: Page, scoped: DemoStoreClient): Promise<Line> {
  await start(page);
  const token = await storedToken(page);
  const product_id = await scoped.plainProductId(token);
  // The line is added behind the page's back, so the cart tab is opened only afterwards.
  await scoped.api("/cart/add", { token, product: [{ product_id, quantity: 2, option: {} }] });
  await page.getByTestId("tab-Cart").click();
  // The store chooses the line's key, and the page's test ids are built from it.
  const [line] = await cartLines(scoped, page);
  await expect(page.getByTestId(`cart-line-quantity-${line.key}`)).toHaveText("2");
  return line;
}

// After a change the store did not make, the cart is read again and shows the store's lines as they are.
async function expectTheStoresCart(page: Page, scoped: DemoStoreClient, line: Line, change: string) {
  // Polls because the page sends its calls in its own time. The last two must be the failed change
  // and then a fresh read of the cart, in that order.
  await expect
    .poll(async () => (await scoped.requests()).map((request) => request.route).slice(-2))
    .toEqual([change, "api/cart/products"]);
  await expect(page.getByTestId(`cart-line-quantity-${line.key}`)).toHaveText("2");
  await expect(page.getByTestId(`cart-line-price-${line.key}`)).toHaveText(line.price);
  // Compares the entire line, so the store must not have changed any part of it either.
  expect(await cartLines(scoped, page)).toEqual([line]);
}

test.describe("a change the store does not make says what did not happen", () => {
  test("a quantity change", async ({ page, scoped }) => {
    // Collects from before the first page load, so the empty list at the end covers the whole
    // test.
    const faults = watchFaults(page);
    const line = await cartWithALine(page, scoped);
    // Set after the cart is filled, so that only the click below meets it. The click asks for 3,
    // and the cart must go back to 2.
    await scoped.fault("api/cart/updatequantity", "status", { status: 500 });
    await page.getByTestId(`cart-line-plus-${line.key}`).click();
    await expect(page.getByText(`The quantity of ${line.name} was not changed: ${ERROR}`)).toBeVisible();
    await expectTheStoresCart(page, scoped, line, "api/cart/updatequantity");
    expect(faults).toEqual([]);
  });

  test("a line's removal", async ({ page, scoped }) => {
    const line = await cartWithALine(page, scoped);
    // A readable answer that still does not confirm the removal.
    await scoped.fault("api/cart/remove", "body", { body: { total: 1 } });
    await page.getByTestId("cart-edit-action").click();
    await page.getByTestId(`cart-line-remove-${line.key}`).click();
    await expect(page.getByText(`${line.name} was not removed from your cart: ${UNCONFIRMED}`)).toBeVisible();
    await expectTheStoresCart(page, scoped, line, "api/cart/remove");
  });

  test("an add to the cart", async ({ page, scoped }) => {
    await start(page);
    await page.goto(`/product/${String(await scoped.plainProductId(await storedToken(page)))}`);
    await scoped.fault("api/cart/add", "html");
    await page.getByTestId("product-add-to-cart").click();
    // The first click opens the sheet; this one sends the add, and the error appears inside the
    // sheet.
    await page.getByTestId("sheet-submit").click();
    await expect(page.getByTestId("sheet-error")).toHaveText("We couldn't add this to your cart. Please try again.");
    await expect(page.getByText("has been added to your cart")).toHaveCount(0);
  });

  test("a currency switch", async ({ page, scoped }) => {
    await start(page);
    await page.goto("/account/currency");
    await scoped.fault("api/mobile_settings/SwitchCurrency", "html");
    await page.getByTestId("currency-row-AED").click();
    await expect(page.getByText(`The currency was not changed: ${ERROR}`)).toBeVisible();
    const { currency } = (await scoped.api("/currency/getCurrentCurrency", { token: await storedToken(page) })) as {
      currency: string;
    };
    // Asks the store itself, since the message alone would not show that the currency stayed as it
    // was.
    expect(currency).toBe("USD");
  });

  test("a language switch", async ({ page, scoped }) => {
    await start(page);
    await page.getByTestId("tab-Account").click();
    await scoped.fault("api/mobile_settings/SwitchLanguage", "body", { body: {} });
    await page.getByTestId("account-language").click();
    await page.getByTestId("language-row-ar").click();
    await expect(page.getByText(`The language was not changed: ${UNCONFIRMED}`)).toBeVisible();
    // Arabic would turn the page right to left, so this shows that the switch did not take effect
    // on the page.
    await expect(page.locator("html")).not.toHaveAttribute("dir", "rtl");
  });

  test("a registration", async ({ page, scoped }) => {
    await start(page);
    await page.goto("/register");
    await scoped.fault("api/customer/register", "status", { status: 503 });
    await page.getByTestId("register-firstName").fill("Layla");
    await page.getByTestId("register-lastName").fill("Nasser");
    await page.getByTestId("register-email").fill(`e2e.refused.${Date.now()}@example.test`);
    await page.getByTestId("register-password").fill("secret12");
    await page.getByTestId("register-submit").click();
    await expect(page.getByText(`Your account was not created: ${ERROR}`)).toBeVisible();
  });

  test("a login", async ({ page, scoped }) => {
    await start(page);
    await page.goto("/login");
    // The answer claims a login but brings no customer, which must not count as one.
    await scoped.fault("api/customer/login", "body", { body: { is_logged: true, customer: null } });
    await page.getByTestId("login-email").fill("demo@parvelle.test");
    await page.getByTestId("login-password").fill("demo1234");
    await page.getByTestId("login-submit").click();
    await expect(page.getByText(`You were not logged in: ${UNCONFIRMED}`)).toBeVisible();
    // Nothing may be stored, or the next start would find a login that never happened.
    expect(await page.evaluate(() => window.localStorage.getItem("@CUSTOMER_LOGIN"))).toBeNull();
  });

  test("an account edit", async ({ page, scoped }) => {
    await start(page);
    await logInAsNewCustomer(page, scoped);
    await page.goto("/account/edit");
    // The same edit fails twice on one page, first by status and then by an answer that echoes the
    // new name without confirming it.
    for (const [fault, reason] of [
      [{ mode: "status", status: 500 }, ERROR],
      [{ mode: "body", body: { firstname: "Nour" } }, UNCONFIRMED],
    ] as const) {
      // Separates the mode from its options: the first round calls `fault` with "status" and `{
      // status: 500 }`.
      const { mode, ...options } = fault;
      await scoped.fault("api/customer/edit", mode, options as never);
      await page.getByTestId("edit-firstname").fill("Nour");
      await page.getByTestId("edit-submit").click();
      await expect(page.getByText(`Your account was not updated: ${reason}`)).toBeVisible();
      // Waits for the message to go away, so that the second round starts without the first one's
      // message on screen.
      await expect(page.getByText(`Your account was not updated: ${reason}`)).toHaveCount(0, { timeout: 5_000 });
    }
    const stored = await page.evaluate(() => window.localStorage.getItem("@CUSTOMER_LOGIN"));
    // The name typed was "Nour"; the stored login must keep "Noor" from the registration. Without
    // a stored login, reading `firstname` throws and the test fails.
    expect(JSON.parse(stored ?? "{}").customer.firstname).toBe("Noor");
  });

  test("a wish-list entry", async ({ page, scoped }) => {
    await start(page);
    await logInAsNewCustomer(page, scoped);
    // Read after the login, so that it belongs to the new customer.
    const token = await storedToken(page);
    const productId = String(await scoped.plainProductId(token));
    const { Product } = (await scoped.api("/product/GetProductInfo", { token, product_id: productId })) as {
      Product: { name: string };
    };
    await page.goto(`/product/${productId}`);
    await scoped.fault("api/wishlist/add", "status", { status: 500 });
    await page.getByTestId("product-heart").click();
    await expect(page.getByText(`${Product.name} was not added to your wish list: ${ERROR}`)).toBeVisible();
    const { products } = (await scoped.api("/wishlist/getList", { token })) as { products: unknown[] };
    // The customer is new and had no entries, so an empty list proves that nothing was added.
    expect(products).toEqual([]);
  });
});
