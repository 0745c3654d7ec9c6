import { expect, type Page } from "@playwright/test";

import { logInAsDemo, store, storedToken, withBrandsTab } from "./store";

export type Language = "en" | "ar";
export type Appearance = "light" | "dark";

type Ids = { product: unknown; optionProduct: unknown; category: unknown; brand: unknown; order: unknown };

// One screen of the app: its address (or how to reach it), what shows it is drawn, and
// whether it needs a logged-in customer.
export type TourStop = {
  name: string;
  path: (ids: Ids) => string;
  ready: string;
  customer?: boolean;
  cartLine?: boolean;
  brandsTab?: boolean;
  then?: (page: Page) => Promise<void>;
};

export const TOUR: TourStop[] = [
  { name: "home", path: () => "/", ready: "home-page" },
  { name: "categories", path: () => "/categories", ready: "categories-list" },
  { name: "deals", path: () => "/deals", ready: "deals-grid" },
  { name: "brands", path: () => "/brands", ready: "brands-grid", brandsTab: true },
  { name: "empty cart", path: () => "/cart", ready: "cart-empty" },
  { name: "cart", path: () => "/cart", ready: "cart-list", cartLine: true },
  { name: "account", path: () => "/account", ready: "account-language" },
  {
    name: "language sheet",
    path: () => "/account",
    ready: "account-language",
    then: async (page) => {
      await page.getByTestId("account-language").click();
      await expect(page.getByTestId("language-sheet")).toBeVisible();
    },
  },
  {
    name: "appearance sheet",
    path: () => "/account",
    ready: "account-appearance",
    then: async (page) => {
      await page.getByTestId("account-appearance").click();
      await expect(page.getByTestId("appearance-sheet")).toBeVisible();
    },
  },
  { name: "login", path: () => "/login", ready: "login-email" },
  { name: "register", path: () => "/register", ready: "register-email" },
  { name: "search", path: () => "/search?q=a", ready: "search-grid" },
  { name: "product", path: (ids) => `/product/${ids.product}`, ready: "product-title" },
  {
    name: "gallery",
    path: (ids) => `/product/${ids.product}`,
    ready: "product-title",
    then: async (page) => {
      await page.getByTestId("product-screen").getByTestId("carousel-page-0").click();
      await expect(page.getByTestId("gallery-viewer")).toBeVisible();
    },
  },
  {
    name: "options sheet",
    path: (ids) => `/product/${ids.optionProduct}`,
    ready: "product-title",
    then: async (page) => {
      await page.getByTestId("product-add-to-cart").filter({ visible: true }).click();
      await expect(page.getByTestId("sheet-submit")).toBeVisible();
    },
  },
  { name: "category", path: (ids) => `/category/${ids.category}`, ready: "category-grid" },
  { name: "brand", path: (ids) => `/brand/${ids.brand}`, ready: "brand-grid" },
  { name: "recently viewed", path: () => "/account/recently-viewed", ready: "recently-viewed-empty" },
  { name: "contact", path: () => "/contact", ready: "contact-page" },
  { name: "currency", path: () => "/account/currency", ready: "currency-row-USD" },
  { name: "not found", path: () => "/no/such/page", ready: "not-found-screen" },
  { name: "wish list", path: () => "/wishlist", ready: "wishlist-grid", customer: true },
  { name: "orders", path: () => "/account/orders", ready: "orders-header", customer: true },
  { name: "order", path: (ids) => `/account/orders/${ids.order}`, ready: "order-detail", customer: true },
  { name: "edit account", path: () => "/account/edit", ready: "edit-email", customer: true },
];

type Info = { Product: { quantity: string; product_options?: { required: string }[] } };

// The ids the addresses need, read from the demo store once per worker.
let ids: Promise<Ids> | undefined;
export function tourIds(): Promise<Ids> {
  ids ??= (async () => {
    const token = await store.token();
    const { items } = (await store.api("/product/new_filter", { token, start: 0, limit: 60 })) as {
      items: { product_id: unknown }[];
    };
    let optionProduct: unknown;
    for (const item of items) {
      const { Product } = (await store.api("/product/GetProductInfo", { token, product_id: item.product_id })) as Info;
      if ((Product.product_options ?? []).length > 0 && Number(Product.quantity) > 0) {
        optionProduct = item.product_id;
        break;
      }
    }
    const { data: brands } = (await store.api("/brands", { token })) as { data: { manufacturer_id: unknown }[] };
    const customer = await store.customerSession();
    const { orders } = (await store.api("/order/getList", { token: customer.token })) as {
      orders: { order_id: unknown }[];
    };
    return {
      product: await store.plainProductId(token),
      optionProduct,
      category: 1,
      brand: brands[0].manufacturer_id,
      order: orders[0].order_id,
    };
  })();
  return ids;
}

async function inLanguage(page: Page, language: Language) {
  if (language === "en") return;
  await page.addInitScript(() => {
    window.localStorage.setItem("@CACHED_LANG", "ar");
    window.localStorage.setItem("parvelle:rtl", "1");
  });
}

// Opens one stop of the tour in one language, drawn and settled, under the system's appearance (which the
// app follows until the shopper chooses one).
export async function visit(
  page: Page,
  stop: TourStop,
  language: Language,
  appearance: Appearance = "light",
): Promise<void> {
  const known = await tourIds();
  await inLanguage(page, language);
  await page.emulateMedia({ colorScheme: appearance });
  if (stop.brandsTab) await withBrandsTab(page);
  await page.goto("/");
  // The first start of a worker meets a store that is still busy with the others.
  await expect(page.getByTestId("tab-Home")).toBeVisible({ timeout: 30_000 });
  // The store answers in the language the app asked for when the shopper switched.
  if (language === "ar") {
    await store.api("/mobile_settings/SwitchLanguage", { token: await storedToken(page), language_code: "ar" });
  }
  if (stop.customer) await logInAsDemo(page);
  if (stop.cartLine) {
    const raw = await page.evaluate(() => window.localStorage.getItem("storeConfig"));
    const token = raw ? (JSON.parse(raw) as { token: string }).token : "";
    await store.api("/cart/add", { token, product: [{ product_id: known.product, quantity: 1, option: {} }] });
  }
  await page.goto(stop.path(known));
  await expect(page.getByTestId(stop.ready).filter({ visible: true }).first()).toBeVisible();
  await stop.then?.(page);
}
