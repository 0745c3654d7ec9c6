/*
 * Replaces the store's answers with ones that lack usable lists, or with very long texts, and
 * checks what the pages make of them. Most cases follow one path: open the app, set a fault on a
 * route, go to the page, expect the failure text, then let a good answer through and press Try
 * again. The app is opened before any fault is set, so the faults meet a session that already
 * exists. Errors gathered by watchFaults must stay empty where a test uses it.
 */
import type { Page } from "@playwright/test";

import { expect, test, watchFaults } from "./support/scopedStore";
import { logInAsDemo } from "./support/store";

/**
 * The text expected unless a row brings its own, as search does.
 */
const FAILED = "We couldn't load this page.";
const MEGABYTE = 1024 * 1024;

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
/**
 * The prefix also matches parts inside a card, such as its heart, so the number of matches is not
 * the number of products. Use it to see that cards are there, not to count them.
 */
const productCards = (page: Page) => page.locator('[data-testid^="product-card-"]:visible');

async function start(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("tab-Home")).toBeVisible();
}

// Each page's answer with entries none of which the app can read (or without its list at all):
// the page says it failed and offers Try again, never that the store has nothing.
const GUEST_PAGES = [
  {
    page: "home",
    path: "/",
    route: "api/mobile/HomePage",
    body: { Sections: [{ title: "Featured products", products: [] }, { SectionCodeName: "video" }] },
    shown: (page: Page) => visible(page, "home-section-0"),
  },
  {
    page: "categories",
    path: "/categories",
    route: "api/mobile/CategoriesPage",
    body: { Categories: [{ name: "Fashion" }, { name: "Books" }] },
    shown: (page: Page) => visible(page, "category-card-3"),
  },
  {
    page: "a category",
    path: "/category/2",
    route: "api/product/new_filter",
    body: { items: [{ name: "Linen shirt" }, { price: "10.00" }] },
    shown: productCards,
  },
  {
    page: "a brand",
    path: "/brand/1",
    route: "api/product/new_filter",
    body: { items: [{}, {}] },
    shown: productCards,
  },
  { page: "deals", path: "/deals", route: "api/product/new_filter", body: {}, shown: productCards },
  {
    page: "search",
    path: "/search?q=phone",
    route: "api/product/new_filter",
    body: { items: ["phone"] },
    shown: productCards,
    failed: "The search didn't go through. Please try again.",
  },
  {
    page: "the cart",
    path: "/cart",
    route: "api/cart/products",
    body: { products: [null, "line"], totals: [] },
    // A guest's cart the store answers as empty is an empty cart.
    shown: (page: Page) => visible(page, "cart-empty"),
  },
];

for (const { page: name, path, route, body, shown, failed = FAILED } of GUEST_PAGES) {
  test(`${name} whose answer lacks its list says it failed, and Try again loads it`, async ({ page, scoped }) => {
    const faults = watchFaults(page);
    await start(page);
    // Fifty is far more than one visit should ask for, so a repeated request meets the same answer
    // until clearFaults ends it.
    await scoped.fault(route, "body", { body, count: 50 });
    await page.goto(path);
    await expect(page.getByText(failed)).toBeVisible();
    // Checked once the failure text is up, so the absence is that of a drawn page and not of one
    // still loading.
    await expect(page.getByText(/is empty|No products match/)).toHaveCount(0);
    await scoped.clearFaults();
    // The button alone has to bring the content: the page is not reloaded after the fault is
    // lifted.
    await visible(page, "page-try-again").click();
    await expect(shown(page).first()).toBeVisible();
    expect(faults).toEqual([]);
  });
}

test("orders and the wish list without their lists say they failed; answered empty, they are empty", async ({
  page,
  scoped,
}) => {
  await start(page);
  await logInAsDemo(page);
  await scoped.fault("api/order/getList", "body", { body: { orders: [{ name: "Order" }] }, count: 50 });
  await page.goto("/account/orders");
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(page.getByTestId("orders-empty")).toHaveCount(0);
  // Same route, now with a list that is there but empty. Try again must lead from the failure to
  // the empty page, which shows that the two are told apart.
  await scoped.fault("api/order/getList", "body", { body: { orders: [] }, count: 50 });
  await page.getByTestId("page-try-again").click();
  await expect(page.getByTestId("orders-empty")).toBeVisible();

  await scoped.fault("api/wishlist/getList", "body", { body: { products: [{ name: "x" }] }, count: 50 });
  await page.goto("/wishlist");
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(page.getByText("Your wish list is empty")).toHaveCount(0);
  await scoped.fault("api/wishlist/getList", "body", { body: { products: [] }, count: 50 });
  await page.getByTestId("page-try-again").click();
  await expect(page.getByText("Your wish list is empty")).toBeVisible();
});

test("a megabyte of name is cut where it is drawn, and home shows around it", async ({ page, scoped }) => {
  const faults = watchFaults(page);
  await start(page);
  // The session's token, kept by the app since start. Without a stored record the fallback "{}"
  // gives undefined instead of a parse error.
  const token = await page.evaluate(() => JSON.parse(window.localStorage.getItem("storeConfig") ?? "{}").token);
  const home = (await scoped.api("/mobile/HomePage", { token })) as {
    Sections: { title?: string; products?: { name: string }[] }[];
  };
  // The first section with a title and the first with products may be one and the same; their
  // indexes are also used in the test ids below.
  const titled = home.Sections.findIndex((section) => section.title);
  const withProducts = home.Sections.findIndex((section) => section.products?.length);
  // Four characters repeated 262,144 times make 1,048,576, one megabyte of plain letters.
  home.Sections[titled].title = "Big ".repeat(MEGABYTE / 4);
  home.Sections[withProducts].products![0].name = "Huge".repeat(MEGABYTE / 4);
  await scoped.fault("api/mobile/HomePage", "body", { body: home, count: 50 });
  await page.goto("/");
  const title = visible(page, `home-section-${titled}-title`);
  await expect(title).toBeVisible();
  // Two lines of title: the section's content is on the first screen beside it.
  expect((await title.boundingBox())!.height).toBeLessThan(100);
  // The text in the document itself must be short, not just clipped by styling: under 10,000
  // characters remain of more than a million.
  expect((await title.textContent())!.length).toBeLessThan(10_000);
  // This section may lie below the first screen, so it is scrolled to before its product name is
  // looked at.
  await page.getByTestId(`home-section-${withProducts}`).scrollIntoViewIfNeeded();
  const name = visible(page, `home-section-${withProducts}`).getByTestId("product-card-name").first();
  await expect(name).toBeVisible();
  expect((await name.textContent())!.length).toBeLessThan(10_000);
  expect(faults).toEqual([]);
});
