/*
 * Walks a guest through the pages that need an account and checks that logging in or registering
 * leads back to the page first asked for. The wanted address is carried in the login page's "then"
 * query parameter and must outlive the reload that follows the form. What the page shows is
 * compared with what the store was asked, read from the store's record of requests under the token
 * kept in the page. The last test carries an action across the login instead of an address: a
 * tapped heart has to end up in the new customer's list.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";

import { DEMO_CUSTOMER } from "../test/demoStoreClient";
import { shot } from "./support/shot";
import { newCustomer, store, storedToken } from "./support/store";

/**
 * Playwright refuses to assert on a locator that matches several elements, so hidden copies of a
 * test id are dropped first.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
const address = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
/**
 * Reading the parameter decodes it, so %2Faccount%2Forders compares as /account/orders; it is null
 * when the address has no such parameter.
 */
const loginAskedFor = (page: Page) => new URL(page.url()).searchParams.get("then");

// On the web the restart after a login is a reload; the app is back once its tabs are.
async function logInHere(page: Page, { email, password }: { email: string; password: string }) {
  await page.getByTestId("login-email").fill(email);
  await page.getByTestId("login-password").fill(password);
  // The wait for the load starts before the click; started afterwards, it could miss a quick
  // reload and run into the timeout.
  await Promise.all([page.waitForEvent("load"), page.getByTestId("login-submit").click()]);
  await page.getByTestId("tab-Home").waitFor({ state: "attached" });
}

test.describe("a guest at a page that needs an account logs in and comes back to it", () => {
  // address, what shows the page to the customer, the call a guest never makes
  const pages: [string, (page: Page) => Locator, string][] = [
    ["/account/orders", (page) => visible(page.getByTestId("order-row-1001")), "api/order/getList"],
    ["/account/orders/1002", (page) => visible(page.getByTestId("order-detail")), "api/order/getInfo"],
    ["/wishlist", (page) => visible(page.getByTestId("wishlist-grid")), "api/wishlist/getList"],
    ["/account/edit", (page) => visible(page.getByTestId("edit-email")), "api/customer/edit"],
  ];

  // Each row becomes a test titled with its address, so two rows cannot share one.
  for (const [path, shown, call] of pages) {
    test(path, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByTestId("login-email")).toBeVisible();
      expect(new URL(page.url()).pathname).toBe("/login");
      expect(loginAskedFor(page)).toBe(path);
      // A count of zero passes at once, so these two checks mean something only after the login
      // form has been seen.
      await expect(page.getByText("We couldn't load this page.")).toHaveCount(0);
      await expect(page.getByTestId("page-failed")).toHaveCount(0);
      // Read before the login, because the customer's page may rightly make this call afterwards.
      // The check compares whole routes, not parts of them.
      const sent = (await store.requestsOf(await storedToken(page))).map((request) => request.route);
      expect(sent).not.toContain(call);
      // Slashes cannot stay in a file name: /account/orders/1002 gives
      // en-guest--account-orders-1002.
      await shot(page, `en-guest-${path.replaceAll("/", "-")}`);

      await logInHere(page, DEMO_CUSTOMER);
      await expect(shown(page)).toBeVisible();
      expect(address(page)).toBe(path);
    });
  }

  test("Back from the login leads to the account page, which offers a guest the login", async ({ page }) => {
    await page.goto("/wishlist");
    await expect(page.getByTestId("login-email")).toBeVisible();
    await page.getByTestId("auth-back").click();
    await expect(visible(page.getByTestId("account-login"))).toBeVisible();
    // The address is a plain string that would be compared only once, so it is polled until the
    // app has updated it.
    await expect.poll(() => address(page)).toBe("/account");
    await expect(page.getByTestId("login-email")).toHaveCount(0);
  });

  test("switching to the registration keeps the page to come back to", async ({ page }) => {
    await page.goto("/account/orders");
    await page.getByTestId("login-register-link").click();
    await expect(page.getByTestId("register-submit")).toBeVisible();
    expect(loginAskedFor(page)).toBe("/account/orders");
    await page.getByTestId("register-firstName").fill("Nour");
    await page.getByTestId("register-lastName").fill("Tester");
    // The time in the address keeps a repeated run from registering an email that is already
    // taken.
    await page.getByTestId("register-email").fill(`e2e.guest.${Date.now()}@example.test`);
    await page.getByTestId("register-password").fill("secret12");
    await Promise.all([page.waitForEvent("load"), page.getByTestId("register-submit").click()]);
    // An account made a moment ago has no orders, so the empty state is what the orders page shows
    // this customer.
    await expect(visible(page.getByTestId("orders-empty"))).toBeVisible();
    expect(address(page)).toBe("/account/orders");
  });
});

test("a heart tapped as a guest saves its product once the shopper has logged in", async ({ page }) => {
  // The list must hold exactly one product at the end, so the customer has to be one whose list no
  // other test fills.
  const customer = await newCustomer();
  const productId = String(await store.plainProductId(await store.token()));
  await page.goto(`/product/${productId}`);
  const name = (await page.getByTestId("product-title").textContent()) ?? "";
  expect(name).not.toBe("");
  await page.getByTestId("product-heart").click();
  await expect(page.getByTestId("login-email")).toBeVisible();

  await logInHere(page, customer);
  expect(address(page)).toBe(`/product/${productId}`);
  await expect(page.getByTestId("product-heart")).toHaveAttribute("aria-label", `Remove ${name} from the wish list`);
  // The label above shows only what the page believes; this asks the store itself, with the token
  // read again after the login.
  const { products } = (await store.api("/wishlist/getList", { token: await storedToken(page) })) as {
    products: { product_id: unknown }[];
  };
  expect(products.map((product) => String(product.product_id))).toEqual([productId]);
});
