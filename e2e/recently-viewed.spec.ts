/*
 * Checks the history of viewed products in a browser: a guest opens two products, finds them
 * newest first on Home and, after a reload, in the account's list. A freshly registered customer
 * then logs in and sees no history, while the guest's entries stay in localStorage. All steps
 * share one page and its storage, so each depends on what the ones before it left there.
 */
import { expect, test, type Page } from "@playwright/test";

import { shot } from "./support/shot";
import { store } from "./support/store";

const cards = (page: Page) => page.locator('[data-testid^="product-card-"]:visible');
const idOf = async (card: ReturnType<Page["locator"]>) =>
  ((await card.getAttribute("data-testid")) ?? "").replace("product-card-", "");

// Opens the product of the nth tile of the home page's featured row, and comes back.
async function view(page: Page, index: number): Promise<string> {
  await page.getByTestId("tab-Home").click();
  // The prefix also matches ids inside a card, such as the heart's, so only elements that contain
  // a heart count as tiles.
  const card = page
    .getByTestId("home-section-3-row")
    .locator('[data-testid^="product-card-"]')
    .filter({ has: page.locator('[data-testid^="product-card-heart-"]') })
    .nth(index);
  // Read before the click: the locator is looked up anew at each use, and the product page may
  // hide the tile.
  const id = await idOf(card);
  await card.click();
  await expect(page.getByTestId("product-title")).toBeVisible();
  await page.getByTestId("back-button").click();
  return id;
}

async function newCustomer() {
  const token = await store.token();
  // Time and a random part keep the address unique, so repeated or simultaneous runs don't
  // register the same customer twice.
  const email = `e2e.viewed.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.test`;
  await store.api("/customer/register", {
    token,
    email,
    password: "secret12",
    firstname: "Lina",
    lastname: "T",
    phone: "",
  });
  return { email, password: "secret12" };
}

test("viewed products: newest first on Home and in the account's list, per shopper, kept on the device", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("tab-Home")).toBeVisible();
  await expect(page.getByTestId("home-recently-viewed")).toHaveCount(0);
  const first = await view(page, 0);
  const second = await view(page, 1);

  const row = page.getByTestId("home-recently-viewed-row");
  // The anchored pattern takes product-card-12 but not product-card-heart-12.
  await expect(row.getByTestId(/^product-card-\d+$/).nth(0)).toHaveAttribute("data-testid", `product-card-${second}`);
  await expect(row.getByTestId(/^product-card-\d+$/).nth(1)).toHaveAttribute("data-testid", `product-card-${first}`);

  await page.reload();
  await page.getByTestId("tab-Account").click();
  await page.getByTestId("account-recently-viewed").click();
  const grid = page.getByTestId("recently-viewed-grid");
  await expect(grid.getByTestId(/^product-card-\d+$/)).toHaveCount(2);
  await shot(page, "en-recently-viewed");

  // A customer starts a history of their own; the guest's stays on the device.
  const customer = await newCustomer();
  await page.getByTestId("tab-Account").click();
  await page.getByTestId("account-login").click();
  await page.getByTestId("login-email").fill(customer.email);
  await page.getByTestId("login-password").fill(customer.password);
  await Promise.all([page.waitForEvent("load"), page.getByTestId("login-submit").click()]);
  // The restart comes back to the account page the login was opened from.
  await expect(page.getByTestId("account-customer")).toBeVisible();
  await page.getByTestId("tab-Home").click();
  // Waits for drawn cards first; on a page still loading, the count of 0 below would pass at once.
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByTestId("home-recently-viewed")).toHaveCount(0);
  const keys = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith("@RECENTLY_VIEWED")));
  // The guest's history, and the language and currency it is in.
  expect(keys.sort()).toEqual(["@RECENTLY_VIEWED:guest", "@RECENTLY_VIEWED_IN:guest"]);
});
