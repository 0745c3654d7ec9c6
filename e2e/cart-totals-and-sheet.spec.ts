import { expect, test, type Page } from "@playwright/test";

import { STORE_URL } from "../playwright.config";
import { demoStoreClient } from "../test/demoStoreClient";
import { shot } from "./support/shot";
import { startInArabic, store, storedToken } from "./support/store";

type OptionValue = { product_option_value_id: string; name: string; price: string };
type Product = {
  product_id: string;
  name: string;
  quantity: string;
  float_price: string | number;
  float_special: string | number;
  currency: string;
  product_options: { product_option_id: string; option_value: OptionValue[] }[];
};

// A product in stock with one option whose second value raises the price.
async function pricedOptionProduct(): Promise<{ product: Product; value: OptionValue; unit: number }> {
  const token = await store.token();
  const page = (await store.api("/product/new_filter", { token, filterText: "phone", start: 0, limit: 50 })) as {
    items: { product_id: string; quantity: string }[];
  };
  for (const item of page.items.filter((entry) => Number(entry.quantity) >= 3)) {
    const { Product: product } = (await store.api("/product/GetProductInfo", {
      token,
      product_id: item.product_id,
    })) as { Product: Product };
    const priced = product.product_options.filter((option) => option.option_value.some((v) => Number(v.price) > 0));
    if (product.product_options.length !== 1 || priced.length !== 1) continue;
    const [first, ...others] = priced[0].option_value;
    const value = others.find((entry) => Number(entry.price) > 0);
    if (!value) continue;
    const unit = Number(product.float_special || product.float_price) + Number(first.price);
    return { product, value, unit };
  }
  throw new Error("no phone with a priced option in the demo store");
}

async function openBySearch(page: Page, name: string) {
  await page.locator('[data-testid="header-search"]:visible').click();
  await page.getByTestId("search-input").fill(name);
  await page.locator('[data-testid^="product-card-"]:visible').filter({ hasText: name }).first().click();
  await expect(page.getByTestId("product-title")).toHaveText(name);
}

test("the sheet prices the chosen value and quantity; the cart lists the store's totals", async ({ page }) => {
  const { product, value, unit } = await pricedOptionProduct();
  await page.goto("/");
  await expect(page.getByTestId("tab-Home")).toBeVisible();
  await openBySearch(page, product.name);

  await page.getByTestId("product-add-to-cart").click();
  await expect(page.getByTestId("sheet-name")).toHaveText(product.name);
  await expect(page.getByTestId("sheet-submit")).toHaveText("Add to cart");
  await expect(page.getByTestId("sheet-price")).toHaveText(`${unit.toFixed(2)} ${product.currency}`);
  const chip = page.getByTestId(`option-chip-${value.product_option_value_id}`);
  await expect(chip).toHaveText(`${value.name} (\u2066+${Number(value.price).toFixed(2)}\u2069)`);
  await chip.click();
  const chosen = unit + Number(value.price);
  await expect(page.getByTestId("sheet-price")).toHaveText(`${chosen.toFixed(2)} ${product.currency}`);
  await page.getByTestId("sheet-plus").click();
  await expect(page.getByTestId("sheet-price")).toHaveText(`${(chosen * 2).toFixed(2)} ${product.currency}`);
  await shot(page, "en-sheet");
  await page.getByTestId("sheet-submit").click();
  // The page prices the same choice as the sheet.
  await expect(page.getByTestId("product-price-total")).toHaveText(`${(chosen * 2).toFixed(2)} ${product.currency}`);

  const action = page.getByTestId("product-page-snackbar-action");
  await expect(action).toHaveText("View cart");
  await action.click();
  await expect(page.getByTestId("tab-Cart")).toContainText("1");
  const cart = (await store.api("/cart/products", { token: await storedToken(page) })) as {
    products: { key: string; price: string }[];
    totals: { title: string; text: string }[];
  };
  // What the sheet said is what the store charges.
  await expect(page.getByTestId(`cart-line-price-${cart.products[0].key}`)).toHaveText(
    `${chosen.toFixed(2)} ${product.currency}`,
  );
  expect(cart.totals.map((line) => line.title)).toEqual(["Sub-Total", "Shipping", "Tax", "Total"]);
  for (const [index, line] of cart.totals.entries()) {
    await expect(page.getByTestId(`cart-totals-title-${index}`)).toHaveText(line.title);
    await expect(page.getByTestId(`cart-totals-text-${index}`)).toHaveText(line.text);
  }
  const size = (testId: string) =>
    page.getByTestId(testId).evaluate((node) => Number.parseFloat(getComputedStyle(node).fontSize));
  expect(await size("cart-totals-text-3")).toBeGreaterThan(await size("cart-totals-text-0"));
  await shot(page, "en-cart");
});

test("an empty cart leads back to Home", async ({ page }) => {
  await page.goto("/");
  await page.getByTestId("tab-Cart").click();
  await expect(page.getByTestId("cart-empty")).toBeVisible();
  await expect(page.getByTestId("cart-totals")).toHaveCount(0);
  await page.getByTestId("cart-continue-shopping").click();
  await expect(page.locator('[data-testid="home-page"]:visible')).toBeVisible();
});

test.describe("with a slow store", () => {
  const scope = `slow-product-${Date.now()}`;
  const scoped = demoStoreClient(STORE_URL, { scope });
  test.use({ extraHTTPHeaders: { "X-Test-Scope": scope } });
  test.afterEach(() => scoped.clearFaults());

  test("the product page is loading until the product is there: no 0.00, no add without an id", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByTestId("tab-Home")).toBeVisible();
    const card = page.locator('[data-testid^="product-card-"]:visible').first();
    const id = ((await card.getAttribute("data-testid")) ?? "").replace("product-card-", "");
    await scoped.fault("api/product/GetProductInfo", "delay", { delayMs: 3000 });
    await card.click();

    await expect(page.getByTestId("loading-fullback")).toBeVisible();
    await expect(page.getByTestId("product-price-total")).toHaveCount(0);
    await expect(page.getByTestId("product-add-to-cart")).toHaveCount(0);
    await expect(page.getByTestId("product-price-total")).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId("product-price-total")).not.toHaveText(/^0\.00/);

    // Another product: the one just shown opens again from the app's cache.
    await scoped.down("api/product/GetProductInfo");
    await page.getByTestId("bottom-cart-action").click();
    await page.getByTestId("tab-Home").click();
    const other = page.getByTestId(/^product-card-\d+$/).filter({ visible: true });
    await other
      .and(page.locator(`:not([data-testid="product-card-${id}"])`))
      .first()
      .click();
    await expect(page.getByTestId("page-failed")).toContainText("We couldn't load this product.");
    await expect(page.getByTestId("product-add-to-cart")).toHaveCount(0);
    await page.getByTestId("page-try-again").click();
    await expect(page.getByTestId("product-add-to-cart")).toBeVisible();
    const adds = (await scoped.requests()).filter((request) => request.route === "api/cart/add");
    expect(adds).toEqual([]);
  });
});

test("in Arabic and euros: the sheet, the chip prices, the page's price and the store's totals, right to left", async ({
  page,
}) => {
  const { product, value } = await pricedOptionProduct();
  await startInArabic(page);
  // The store answers names, prices and totals in the session's language and currency.
  await store.api("/mobile_settings/SwitchLanguage", { token: await storedToken(page), language_code: "ar" });
  await store.api("/mobile_settings/SwitchCurrency", { token: await storedToken(page), currency_code: "EUR" });
  await page.reload();
  await expect(page.getByTestId("tab-Home")).toBeVisible();
  const { Product: arabic } = (await store.api("/product/GetProductInfo", {
    token: await storedToken(page),
    product_id: product.product_id,
  })) as { Product: Product & { name: string } };
  await openBySearch(page, arabic.name);

  expect(arabic.currency).toBe("EUR");
  const [first, ...others] = arabic.product_options[0].option_value;
  const change = Number(others.find((v) => v.product_option_value_id === value.product_option_value_id)!.price);
  const unit = Number(arabic.float_special || arabic.float_price) + Number(first.price) + change;
  const price = `${(unit * 2).toFixed(2)} EUR`;

  await page.getByTestId("product-add-to-cart").click();
  await expect(page.getByTestId("sheet-submit")).toHaveText("إضافة إلى السلة");
  await expect(page.getByTestId(`option-chip-${value.product_option_value_id}`)).toContainText(
    `(\u2066+${change.toFixed(2)}\u2069)`,
  );
  await page.getByTestId(`option-chip-${value.product_option_value_id}`).click();
  await page.getByTestId("sheet-plus").click();
  await expect(page.getByTestId("sheet-price")).toHaveText(price);
  await shot(page, "ar-sheet");
  await page.getByTestId("sheet-submit").click();
  await expect(page.getByTestId("product-price-total")).toHaveText(price);
  await page.getByTestId("product-page-snackbar-action").click();
  // The cart's line costs the same: its unit price, and the sub-total of this one line.
  await expect(page.getByTestId(/^cart-line-price-/)).toHaveText(`${unit.toFixed(2)} EUR`);
  await expect(page.getByTestId("cart-totals-text-0")).toHaveText(price);
  await expect(page.getByTestId("cart-totals-title-3")).toHaveText("الإجمالي");
  const title = (await page.getByTestId("cart-totals-title-0").boundingBox())!;
  const amount = (await page.getByTestId("cart-totals-text-0").boundingBox())!;
  expect(title.x).toBeGreaterThan(amount.x);
  await shot(page, "ar-cart");
});
