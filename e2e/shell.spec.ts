import { expect, test, type Page } from "@playwright/test";

import { screenViews, startInArabic, store, storedToken } from "./support/store";

const TABS = ["Home", "Categories", "Deals", "Cart", "Account"];

async function tabBox(page: Page, name: string) {
  const box = await page.getByTestId(`tab-${name}`).boundingBox();
  if (!box) throw new Error(`No tab ${name}`);
  return box;
}

test("the tab bar shows its five tabs in English, left to right", async ({ page }) => {
  await page.goto("/");
  const labels = ["Home", "Categories", "Deals", "Cart", "Account"];
  for (const [i, name] of TABS.entries()) await expect(page.getByTestId(`tab-${name}`)).toContainText(labels[i]);
  expect((await tabBox(page, "Home")).x).toBeLessThan((await tabBox(page, "Account")).x);
});

test("the tab bar speaks Arabic and runs right to left after the switch", async ({ page }) => {
  await startInArabic(page);
  const labels = ["الرئيسية", "الفئات", "العروض", "السلة", "الحساب"];
  for (const [i, name] of TABS.entries()) await expect(page.getByTestId(`tab-${name}`)).toContainText(labels[i]);
  expect((await tabBox(page, "Home")).x).toBeGreaterThan((await tabBox(page, "Account")).x);
});

test("the cart badge counts the cart's lines, not their quantities", async ({ page }) => {
  await page.goto("/");
  await page.getByTestId("tab-Home").waitFor();
  const token = await storedToken(page);
  const productId = await store.plainProductId(token);
  await store.api("/cart/add", { token, product: [{ product_id: productId, quantity: 3, option: {} }] });
  await page.reload();
  await expect(page.getByTestId("tab-Cart")).toContainText("1");
});

test("moving between tabs and opening a root route report their screen names", async ({ page }) => {
  await page.goto("/");
  await page.getByTestId("tab-Home").waitFor();
  await page.getByTestId("tab-Categories").click();
  await page.getByTestId("tab-Account").click();
  await page.getByTestId("tab-Home").click();
  await page.getByTestId("header-search").first().click();
  await expect.poll(() => screenViews(page)).toEqual(["Home", "Categories", "Account", "Home", "SEARCH_SCREEN"]);
});
