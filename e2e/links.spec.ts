/*
 * Checks that the app's addresses, page titles, visible pages and browser history agree. Tables of
 * addresses are opened directly first; later tests walk the history with the browser's and the
 * app's own Back, across reloads, a direct entry and a login. Steps that change the address are
 * mostly followed by a poll, since the app may update it after the click or the history step has
 * returned. The sharing tests run with and without a share function in the browser, and the last
 * test asks the web server directly, without a page.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";

import { DEMO_CUSTOMER } from "../test/demoStoreClient";
import { shot } from "./support/shot";
import { screenViews, startInArabic, store, storedToken, withBrandsTab } from "./support/store";

const STORE = "Parvelle Demo Store";

const visible = (locator: Locator) => locator.filter({ visible: true });
const headerTitle = (page: Page) => visible(page.getByTestId("header-title"));
const pageTitle = (page: Page) => visible(page.getByTestId("page-title"));

// Opens an address directly, as a fresh tab, a reload or a bookmark does.
async function open(page: Page, path: string) {
  await page.goto(path);
  // The tab has to be in the document but not visible, so the wait also works for pages drawn over
  // the tab area.
  await page.getByTestId("tab-Home").waitFor({ state: "attached" });
}

/**
 * The query is part of the comparison, so /search?q=lamp losing its text would be noticed, while
 * the host does not matter.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

// The demo customer, for the pages that need an account; the restart after the login is a reload.
async function logInAsDemo(page: Page) {
  await open(page, "/login");
  await page.getByTestId("login-email").fill(DEMO_CUSTOMER.email);
  await page.getByTestId("login-password").fill(DEMO_CUSTOMER.password);
  // Both are started together so that the reload cannot happen before anything listens for it.
  await Promise.all([page.waitForEvent("load"), page.getByTestId("login-submit").click()]);
  await page.getByTestId("tab-Home").waitFor({ state: "attached" });
}

test.describe("every address opens its page", () => {
  // address, what shows the page, the title's page part, whether it needs a customer
  const pages: [string, (page: Page) => Locator, string, "customer"?][] = [
    ["/", (page) => page.getByTestId("home-page"), "Home"],
    ["/categories", (page) => visible(page.getByTestId("categories-list")), "Categories"],
    ["/deals", (page) => visible(page.getByTestId("deals-grid")), "Deals"],
    ["/cart", (page) => headerTitle(page).filter({ hasText: "Cart" }), "Cart"],
    ["/account", (page) => headerTitle(page).filter({ hasText: "Account" }), "Account"],
    ["/account/edit", (page) => headerTitle(page).filter({ hasText: "Edit account" }), "Edit account", "customer"],
    ["/wishlist", (page) => headerTitle(page).filter({ hasText: "Wish list" }), "Wish list", "customer"],
    ["/account/recently-viewed", (page) => headerTitle(page).filter({ hasText: "Recently viewed" }), "Recently viewed"],
    ["/account/orders", (page) => headerTitle(page).filter({ hasText: "Orders" }), "Orders", "customer"],
    ["/account/currency", (page) => headerTitle(page).filter({ hasText: "Select currency" }), "Select currency"],
    ["/contact", (page) => page.getByTestId("contact-page"), "Contact us"],
    ["/category/3", (page) => pageTitle(page).filter({ hasText: "Home & Kitchen" }), "Home & Kitchen"],
    ["/search?q=lamp", (page) => page.getByTestId("search-input"), "Search"],
    ["/login", (page) => page.getByTestId("login-submit"), "Log in"],
    ["/register", (page) => page.getByTestId("register-submit"), "Register"],
  ];

  for (const [address, shown, title, customer] of pages) {
    test(`${address}`, async ({ page }) => {
      // The login comes first because it navigates by itself and would otherwise leave the page
      // under test.
      if (customer) await logInAsDemo(page);
      await open(page, address);
      await expect(shown(page)).toBeVisible();
      await expect(page).toHaveTitle(`${title} · ${STORE}`);
      // Read once, after the page and its title are there: opening an address must leave it as it
      // was typed, query included.
      expect(path(page)).toBe(address);
      // Hidden elements count too, so this fails if opening the address directly put the tab area
      // in the document twice.
      await expect(page.getByTestId("tab-Home")).toHaveCount(1);
    });
  }

  test("a product and a brand are titled with their names, a search keeps its text", async ({ page }) => {
    await open(page, "/");
    // The token is read from the page, which is why the app is opened at its home address before
    // the product's.
    const productId = await store.plainProductId(await storedToken(page));
    await open(page, `/product/${productId}`);
    const name = (await page.getByTestId("product-title").first().textContent()) ?? "";
    // A missing title becomes an empty string, which is stopped here rather than being built into
    // the expected title.
    expect(name).not.toBe("");
    await expect(page).toHaveTitle(`${name} · ${STORE}`);

    await open(page, "/search?q=lamp");
    await expect(page.getByTestId("search-input")).toHaveValue("lamp");
    await expect(visible(page.getByTestId("search-grid"))).toContainText(/lamp/i);
    await page.getByTestId("search-input").fill("mug");
    // Typing in the field rewrites the address, here from q=lamp to q=mug, so a reload or a
    // bookmark would keep the current text.
    await expect.poll(() => path(page)).toBe("/search?q=mug");
  });

  test("in Arabic, pages and titles speak Arabic", async ({ page }) => {
    await startInArabic(page);
    await logInAsDemo(page);
    await open(page, "/account/orders");
    await expect(headerTitle(page).filter({ hasText: "قائمة الطلبات" })).toBeVisible();
    // Only the page's part of the title is translated; the store's name is the same constant in
    // both languages.
    await expect(page).toHaveTitle(`قائمة الطلبات · ${STORE}`);
    await open(page, "/nowhere");
    await expect(page.getByTestId("not-found-screen")).toContainText("الصفحة غير موجودة");
    await shot(page, "ar-not-found");
  });
});

test("an unknown address shows the not-found page, with a way home", async ({ page }) => {
  await open(page, "/no/such/page");
  await expect(page.getByTestId("not-found-screen")).toBeVisible();
  await expect(page).toHaveTitle(`Page not found · ${STORE}`);
  await shot(page, "en-not-found");
  await page.getByTestId("not-found-home").click();
  await expect(page.getByTestId("home-page")).toBeVisible();
  await expect.poll(() => path(page)).toBe("/");
});

test.describe("an address of the middle tab the store does not show opens the one it shows", () => {
  // the run's middle tab, the other tab's address, what shows the tab, its address and title
  const runs = [
    ["Deals", "/brands", "deals-grid", "/deals", "Deals"],
    ["Brands", "/deals?sort=price-asc", "brands-grid", "/brands", "Brands"],
  ] as const;
  // In the second row, /deals?sort=price-asc is opened on a run with Brands: the brands grid shows
  // and the address becomes /brands, without the sort.
  for (const [middle, address, shown, shownAddress, title] of runs) {
    test(`${address} on a run with ${middle}`, async ({ page }) => {
      // The setup for Brands runs before the address is opened; the Deals row takes the store as
      // it stands.
      if (middle === "Brands") await withBrandsTab(page);
      await open(page, address);
      await expect(visible(page.getByTestId(shown))).toBeVisible();
      await expect.poll(() => path(page)).toBe(shownAddress);
      await expect(page).toHaveTitle(`${title} · ${STORE}`);
      await expect(page.getByTestId("not-found-screen")).toHaveCount(0);
    });
  }
});

test("an id the store does not know shows the page's own empty state", async ({ page }) => {
  // The address has the form of a category, so the category page itself opens and reports that it
  // is empty, instead of the not-found page.
  await open(page, "/category/999999");
  await expect(visible(page.getByTestId("category-empty"))).toBeVisible();
});

test("Back and Forward walk home, category, product and cart as the stacks do", async ({ page }) => {
  await open(page, "/");
  await page.getByTestId("category-tile-3").first().click();
  await expect.poll(() => path(page)).toBe("/category/3");
  await visible(page.getByTestId("category-grid"))
    .getByTestId(/^product-card-/)
    .first()
    .click();
  // Whichever product comes first in the grid is opened, so only the form of its address is known
  // here.
  await expect.poll(() => path(page)).toMatch(/^\/product\/\w+$/);
  // Kept so that the later steps forward can be checked against this very product and not just
  // some product.
  const product = path(page);

  // The history is now home, category, product. Two steps back and two forward have to pass the
  // same three addresses in order.
  await page.goBack();
  await expect.poll(() => path(page)).toBe("/category/3");
  await expect(visible(page.getByTestId("category-grid"))).toBeVisible();
  await page.goBack();
  await expect.poll(() => path(page)).toBe("/");
  await expect(page.getByTestId("home-page")).toBeVisible();
  await page.goForward();
  await expect.poll(() => path(page)).toBe("/category/3");
  await page.goForward();
  await expect.poll(() => path(page)).toBe(product);
  await expect(page.getByTestId("product-screen")).toBeVisible();

  // The in-app Back does what the browser's does.
  await visible(page.getByTestId("back-button")).click();
  await expect.poll(() => path(page)).toBe("/category/3");
  // This works only if the in-app Back stepped back in the history. Had it added a new entry for
  // the category, the product's entry ahead would be gone and there would be nothing to go forward
  // to.
  await page.goForward();
  await expect.poll(() => path(page)).toBe(product);

  // The cart button leaves the pages over the tab area; Back from the cart tab goes Home, as on a phone.
  await page.getByTestId("bottom-cart-action").click();
  await expect.poll(() => path(page)).toBe("/cart");
  // One step back reaches home, not the product or the category, so those entries no longer lie
  // between home and the cart.
  await page.goBack();
  await expect.poll(() => path(page)).toBe("/");
  await expect(page.getByTestId("home-page")).toBeVisible();
  await page.goForward();
  await expect.poll(() => path(page)).toBe("/cart");
  await expect(headerTitle(page).filter({ hasText: "Cart" })).toBeVisible();
});

test("changing tabs leaves one entry to go back through, to Home", async ({ page }) => {
  await open(page, "/");
  for (const tab of ["Categories", "Deals", "Cart", "Account"]) await page.getByTestId(`tab-${tab}`).click();
  await expect.poll(() => path(page)).toBe("/account");
  // Four tab changes, then a single step back from /account to home: Categories, Deals and Cart
  // must not have left entries of their own on the way.
  await page.goBack();
  await expect.poll(() => path(page)).toBe("/");
  await expect(page.getByTestId("home-page")).toBeVisible();
});

test("a product opened directly goes back to Home, and a reload stays on it", async ({ page, context }) => {
  await open(page, "/");
  const productId = await store.plainProductId(await storedToken(page));
  // A tab of its own, whose history holds nothing of the app.
  page = await context.newPage();
  // Pages of one context share their storage, so the new tab has the first one's session but not
  // its history.
  await open(page, `/product/${productId}`);
  await expect(page.getByTestId("product-screen")).toBeVisible();
  await page.reload();
  await expect(page.getByTestId("product-screen")).toBeVisible();
  expect(path(page)).toBe(`/product/${productId}`);
  // The first view is on screen before the app runs; Back is the app's once it has reported its page.
  await expect.poll(() => screenViews(page).catch(() => [])).toContain("PRODUCT_SCREEN");
  // The tab went straight to the product and was reloaded there, so the home entry that Back finds
  // has to come from the app.
  await page.goBack();
  await expect.poll(() => path(page)).toBe("/");
  await expect(page.getByTestId("home-page")).toBeVisible();
});

test("after a reload, Back and Forward go where the browser's history says", async ({ page }) => {
  await open(page, "/");
  await page.getByTestId("category-tile-3").first().click();
  await expect.poll(() => path(page)).toBe("/category/3");
  await visible(page.getByTestId("category-grid"))
    .getByTestId(/^product-card-/)
    .first()
    .click();
  await expect.poll(() => path(page)).toMatch(/^\/product\/\w+$/);
  const product = path(page);
  // Noted before the reload to show below that starting again on the product adds no entry. An
  // extra one would change how many steps back lead to the category.
  const entries = await page.evaluate(() => history.length);

  await page.reload();
  await expect(page.getByTestId("product-screen")).toBeVisible();
  expect(path(page)).toBe(product);
  expect(await page.evaluate(() => history.length)).toBe(entries);
  // As with a direct entry, Back is pressed only after the app has reported its page, since before
  // that it is not yet the app that answers.
  await expect.poll(() => screenViews(page).catch(() => [])).toContain("PRODUCT_SCREEN");
  await page.goBack();
  await expect.poll(() => path(page)).toBe("/category/3");
  await expect(visible(page.getByTestId("category-grid"))).toBeVisible();
  await page.goBack();
  await expect.poll(() => path(page)).toBe("/");
  await expect(page.getByTestId("home-page")).toBeVisible();
  await page.goForward();
  await page.goForward();
  // Two steps forward from home end on the product opened before the reload, so the entries ahead
  // have survived both the reload and the steps back.
  await expect.poll(() => path(page)).toBe(product);
  await expect(page.getByTestId("product-screen")).toBeVisible();

  // Reloaded on a page of the tab area, the in-app Back still leads to the page beneath it.
  await open(page, "/account");
  await page.getByTestId("account-recently-viewed").click();
  await expect.poll(() => path(page)).toBe("/account/recently-viewed");
  // The reload discards what the app held in memory, so it has to work out anew that /account lies
  // beneath this page.
  await page.reload();
  await expect(headerTitle(page).filter({ hasText: "Recently viewed" })).toBeVisible();
  await visible(page.getByTestId("header-back")).click();
  await expect.poll(() => path(page)).toBe("/account");
  await expect(page.getByTestId("account-language")).toBeVisible();
});

test("going back from a product page whose code has not come shows home with its content", async ({ page }) => {
  // The product page's code never comes: home, beneath it, has not had its turn yet.
  await page.route(/\/ProductScreen-[0-9a-f]+\.js$/, () => undefined);
  // Returns once the navigation is committed. The helper used elsewhere waits for the load event,
  // which the pending script could hold back until the timeout.
  await page.goto("/product/42", { waitUntil: "commit" });
  await expect(page.getByTestId("back-button")).toBeVisible();
  // Counted once, without retrying: home must still be without content at this point, or its
  // appearance after Back would prove nothing.
  expect(await page.getByTestId("home-section-0").count()).toBe(0);
  // The app starts without the page's code once it has waited for it long enough.
  await expect.poll(() => screenViews(page).catch(() => []), { timeout: 15_000 }).toContain("PRODUCT_SCREEN");
  // The page never finishes loading: its code does not come.
  await page.goBack({ waitUntil: "commit" });
  await expect.poll(() => path(page)).toBe("/");
  await expect(page.getByTestId("home-section-0")).toBeVisible();
});

test("a page opened by its address is there at once, not slid in from home", async ({ page }) => {
  // Every place the page's back arrow is drawn at, frame by frame, from its first frame on.
  await page.addInitScript(() => {
    const seen: number[] = [];
    Object.assign(window, { backArrowAt: seen });
    const watch = () => {
      // Several back arrows may be in the document at once; the one with a width is the one that
      // is laid out.
      const arrow = [...document.querySelectorAll('[data-testid="header-back"]')].find(
        (element) => element.getBoundingClientRect().width > 0,
      );
      // Stays undefined while no arrow is drawn, and the next line tests for exactly that, so an
      // arrow at position 0 still counts. Rounding hides shifts of less than a pixel.
      const x = arrow && Math.round(arrow.getBoundingClientRect().x);
      // Only changes are kept: an arrow resting at 16 for fifty frames gives [16], while one
      // sliding in from 390 gives 390, the places between and 16.
      if (x !== undefined && seen[seen.length - 1] !== x) seen.push(x);
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await open(page, "/account/recently-viewed");
  await expect(visible(page.getByTestId("header-back"))).toBeVisible();
  // Longer than the tab bar's animation.
  await page.waitForTimeout(800);
  // One entry means the arrow was drawn and never moved. An empty list would fail as well, so the
  // check cannot pass without an arrow.
  expect(await page.evaluate(() => (window as unknown as { backArrowAt: number[] }).backArrowAt)).toHaveLength(1);
});

test("the restart after logging in comes back to the page under the login page", async ({ page }) => {
  await open(page, "/account/recently-viewed");
  await page.getByTestId("header-back").filter({ visible: true }).click();
  await expect.poll(() => path(page)).toBe("/account");
  await page.getByTestId("account-login").click();
  await expect.poll(() => path(page)).toBe("/login");
  await page.getByTestId("login-email").fill("demo@parvelle.test");
  await page.getByTestId("login-password").fill("demo1234");
  await page.getByTestId("login-submit").click();
  // No load event is awaited here, because this check keeps retrying across the restart. The
  // address is read only after the customer's details are on screen.
  await expect(page.getByTestId("account-customer")).toContainText("Dana");
  expect(path(page)).toBe("/account");
});

test.describe("sharing a product", () => {
  async function openProduct(page: Page) {
    await open(page, "/");
    const productId = await store.plainProductId(await storedToken(page));
    await open(page, `/product/${productId}`);
    // Waits for the title's text and not just its element, so the product's data has arrived
    // before a test presses the share button.
    await expect(page.getByTestId("product-title").first()).not.toBeEmpty();
    return productId;
  }

  test("without a share sheet, says so and copies the app's address of the page", async ({ page, context }) => {
    // The app needs the permission to write to the clipboard, and the test needs the one to read
    // it back.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openProduct(page);
    // The rest of the test depends on the browser having no share function. If it had one, the run
    // would stop here with a plain reason instead of at a missing message.
    expect(await page.evaluate(() => typeof navigator.share)).toBe("undefined");
    await page.getByTestId("product-share").click();
    const snackbar = page.getByTestId("product-page-snackbar");
    await expect(snackbar).toContainText("This browser can't share.");
    await shot(page, "en-share-unavailable");
    await snackbar.getByText("Copy link").click();
    await expect(snackbar).toContainText("Link copied");
    // The copied link is the full address in the app, host included, unlike the store's own
    // address that the share sheet receives in the next test.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(page.url());
  });

  test("with a share sheet, shares the store's own product page", async ({ page }) => {
    // Added before the product is opened, because an init script affects only documents loaded
    // after it. It runs again for each one, so the list starts empty on the product page.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(navigator, "share", { value: async (data: unknown) => void shared.push(data) });
    });
    const productId = await openProduct(page);
    await page.getByTestId("product-share").click();
    // The list must hold exactly one entry, so sharing twice would fail. Only the address is
    // compared; other fields passed along with it are ignored.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: { url: string }[] }).shared))
      .toEqual([
        expect.objectContaining({ url: `${store.url}/index.php?route=product/product&product_id=${productId}` }),
      ]);
    await expect(page.getByTestId("product-page-snackbar")).toHaveCount(0);
  });
});

test("the web export serves robots.txt and the manifest as files, and a missing file as a 404", async ({ request }) => {
  const robots = await request.get("/robots.txt");
  // The request runs none of the app's code, so this is the server's bare answer. The type tells a
  // real text file from the app's HTML page.
  expect(robots.headers()["content-type"]).toContain("text/plain");
  expect(await robots.text()).toContain("User-agent: *");
  const manifest = await request.get("/manifest.webmanifest");
  // Parsing would already throw if the server answered with the app's HTML instead of the
  // manifest.
  expect((await manifest.json()) as { start_url: string }).toMatchObject({ start_url: "/" });
  // A missing script has to be a real 404, while an address of the app, as in the next line, gets
  // the HTML the app starts from; without that, opening or reloading an order's address would
  // fail.
  expect((await request.get("/missing.js")).status()).toBe(404);
  expect(await (await request.get("/account/orders/1001")).text()).toContain('<div id="root">');
});
