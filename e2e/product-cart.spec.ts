/*
 * Drives the way from a home tile through the add sheet and the cart to the store's checkout,
 * which opens in a tab of its own, and back to the app. The tests set what is on screen against
 * the store's request log, joined by the page's token, so that a message also has the right call
 * behind it. Products are chosen by asking the store for their current stock, as other tests buy
 * from the same stock. Shorter tests cover a guest's heart, the stock limit, the Arabic layout and
 * the description's text.
 */
import { expect, test, type Page } from "@playwright/test";

import { settled } from "./support/settled";
import { firebaseCalls, startInArabic, store, storedToken } from "./support/store";

/**
 * quantity comes as text, so callers turn it into a number before they compare. product_options
 * may be absent, and callers then use an empty list.
 */
type Product = { product_id: string; name: string; quantity: string; product_options?: unknown[] };

async function productInfo(token: string, id: string): Promise<Product> {
  const answer = (await store.api("/product/GetProductInfo", { token, product_id: id })) as { Product: Product };
  return answer.Product;
}

/**
 * Inner parts of a card share the product-card- prefix. Asking for an element that contains a
 * heart leaves the tile itself.
 */
const tiles = (page: Page) =>
  page.locator('[data-testid^="product-card-"]').filter({ has: page.locator('[data-testid^="product-card-heart-"]') });

// A product tile of the home page whose product has at least `stock` in store.
async function homeTileWithStock(page: Page, stock: (quantity: number) => boolean): Promise<Product> {
  const token = await storedToken(page);
  await tiles(page).first().waitFor();
  // Home draws its first screen's sections first and the rest a moment later.
  await settled(() => tiles(page).count());
  const testIds = await tiles(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid") ?? ""));
  // product-card-42 gives "42"; an id of another form gives undefined and is dropped.
  const ids = testIds.map((testId) => /^product-card-(\d+)$/.exec(testId)?.[1]).filter((id) => id !== undefined);
  // The same product can stand in several sections of home. The Set keeps page order and asks the
  // store once for each id, and the search stops at the first product that fits.
  for (const id of [...new Set(ids)]) {
    const product = await productInfo(token, id);
    if (stock(Number(product.quantity))) return product;
  }
  // Failing here names the real cause, where an undefined product would break some later step.
  throw new Error("no home tile fits");
}

async function openFromHome(page: Page, stock: (quantity: number) => boolean): Promise<Product> {
  await page.goto("/");
  await expect(page.getByTestId("tab-Home")).toBeVisible();
  const product = await homeTileWithStock(page, stock);
  // first() is needed because the product may have more than one tile, and a click on several
  // matches is an error.
  await page.getByTestId(`product-card-${product.product_id}`).first().click();
  // Once the name is up, callers can go on from the product page without a wait of their own.
  await expect(page.getByTestId("product-title")).toHaveText(product.name);
  return product;
}

const addEvents = async (page: Page) =>
  (await firebaseCalls(page)).filter((call) => call.method === "logAddToCart").map((call) => call.args[0]);

// Stock is the one thing the store shares between sessions: the checkout buys from a large stock
// and the stock test reads a small one, so that runs side by side never change each other's.
const LARGE_STOCK = 45;
/**
 * Stocks from 21 to 44 belong to neither group. The checkout test buys 3 pieces, so a product with
 * 45 falls to 42, still far from what the stock test picks.
 */
const SMALL_STOCK = 20;

test("from a home tile to the cart, and through the store's checkout to an empty cart", async ({ page, context }) => {
  const product = await openFromHome(page, (quantity) => quantity >= LARGE_STOCK);
  const token = await storedToken(page);

  await page.getByTestId("product-add-to-cart").click();
  // The sheet starts at 1, so one tap makes 2.
  await page.getByTestId("sheet-plus").click();
  await expect(page.getByTestId("sheet-quantity")).toHaveText("2");
  const options = (product.product_options ?? []) as {
    product_option_id: string;
    option_value: { product_option_value_id: string }[];
  }[];
  // An option with a single value leaves nothing to choose. If there is one with more, its second
  // value is tapped and the request must carry it; a product without such an option skips both the
  // tap and the check.
  const withChoice = options.find((option) => option.option_value.length > 1);
  if (withChoice) await page.getByTestId(`option-chip-${withChoice.option_value[1].product_option_value_id}`).click();
  await page.getByTestId("sheet-submit").click();

  await expect(page.getByTestId("product-page-snackbar")).toContainText(`${product.name} has been added to your cart`);
  await expect(page.getByTestId("sheet")).toBeHidden();
  // Read before the test itself adds a second product with the same token, which goes to the same
  // route.
  const [added] = (await store.requestsOf(token)).filter((request) => request.route === "api/cart/add");
  const [entry] = added.body.product as { quantity: number; option: Record<string, string> }[];
  expect(entry.quantity).toBe(2);
  if (withChoice)
    expect(entry.option[withChoice.product_option_id]).toBe(withChoice.option_value[1].product_option_value_id);
  // Two pieces added in one go make a single event with quantity 2, not two events.
  expect(await addEvents(page)).toEqual([expect.objectContaining({ item_id: product.product_id, quantity: 2 })]);

  // A second line, put in the cart behind the app's back, to be removed there.
  const other = (await store.plainProductId(token)) as string;
  // Using the page's own token puts the line into the cart that the page shows.
  await store.api("/cart/add", { token, product: [{ product_id: other, quantity: 1, option: {} }] });

  await page.getByTestId("bottom-cart-action").click();
  // The badge counts lines and not pieces: 2 pieces of one product and 1 of another show as 2.
  // Further down, 3 pieces on a single line show as 1.
  await expect(page.getByTestId("tab-Cart")).toContainText("2");
  const lines = page.locator('[data-testid^="cart-line-name-"]');
  await expect(lines).toHaveCount(2);
  // The keys are saved before anything changes, since first() and nth(1) may point to other lines
  // after a removal.
  const firstKey = ((await lines.first().getAttribute("data-testid")) ?? "").slice("cart-line-name-".length);
  const secondKey = ((await lines.nth(1).getAttribute("data-testid")) ?? "").slice("cart-line-name-".length);

  await page.getByTestId(`cart-line-plus-${firstKey}`).click();
  await expect(page.getByTestId(`cart-line-quantity-${firstKey}`)).toHaveText("3");
  await page.getByTestId("cart-edit-action").click();
  await page.getByTestId(`cart-line-remove-${secondKey}`).click();
  await expect(lines).toHaveCount(1);
  await expect(page.getByTestId("tab-Cart")).toContainText("1");
  // The app sends the new total, 3, and not the step of 1. A removal carries no quantity, hence
  // undefined in the list below. Both the order and the number of calls are checked.
  const changes = (await store.requestsOf(token))
    .filter((request) => ["api/cart/updatequantity", "api/cart/remove"].includes(request.route))
    .map((request) => [request.route, request.body.key, request.body.quantity]);
  expect(changes).toEqual([
    ["api/cart/updatequantity", firstKey, 3],
    ["api/cart/remove", secondKey, undefined],
  ]);

  // Left without an await on purpose: the wait has to be running before the click that opens the
  // tab.
  const opened = context.waitForEvent("page");
  await page.getByTestId("cart-checkout").click();
  const checkout = await opened;
  await checkout.waitForLoadState();
  // The token in the address is what links the checkout to this guest's cart.
  expect(checkout.url()).toBe(`${store.url}/index.php?route=checkout/checkout&ismobile=1&token=${token}`);
  // The store's page gets no handle on the app and no referrer.
  expect(await checkout.evaluate(() => [window.opener, document.referrer])).toEqual([null, ""]);
  // A guest has to give a name and an address here. The logged-in customer of the next test places
  // the order without filling them in.
  await checkout.getByLabel("Full name").fill("Guest Shopper");
  await checkout.getByLabel("E-mail").fill("guest@parvelle.test");
  await checkout.getByRole("button", { name: "Place order" }).click();
  await expect(checkout.locator("#order-number")).toBeVisible();
  // Closing the checkout's tab is enough: the app reads the cart again (headless tabs never hide, so
  // the app's page sees no visibility change and no focus).
  await checkout.close();

  // The app's page has not been reloaded, so the empty state shows that it read the cart again by
  // itself.
  await expect(page.getByTestId("cart-empty")).toContainText("Your cart is empty");
  await expect(page.getByTestId("cart-checkout")).toBeHidden();
});

// A product that goes into the cart as it is, from a large stock.
async function plainLargeStockProduct(token: string): Promise<string> {
  // The search covers the first 40 products of the store and goes no further.
  const { items } = (await store.api("/product/new_filter", { token, start: 0, limit: 40 })) as {
    items: { product_id: string }[];
  };
  for (const { product_id: id } of items) {
    const product = await productInfo(token, id);
    // required is the text "1", not a boolean. A product with such an option is passed over,
    // because the caller adds it with an empty option object.
    const required = ((product.product_options ?? []) as { required: string }[]).some((o) => o.required === "1");
    if (Number(product.quantity) >= LARGE_STOCK && !required) return id;
  }
  throw new Error("no plain product with a large stock");
}

test("a customer's order shows on the order list that was left open when the checkout closes", async ({
  page,
  context,
}) => {
  const { token: apiToken } = (await store.api("/login", { username: "DemoApiUsr", password: "DemoPass2026abc" })) as {
    token: string;
  };
  // Time and a random part keep runs side by side from registering the same address. A new
  // customer also has no orders, which the empty list below relies on.
  const email = `e2e.checkout.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.test`;
  await store.api("/customer/register", {
    token: apiToken,
    email,
    password: "secret12",
    firstname: "Omar",
    lastname: "Buyer",
    phone: "",
  });
  await page.goto("/");
  await expect(page.getByTestId("tab-Home")).toBeVisible();
  // The guest's line goes with the login into the customer's cart.
  const guest = await storedToken(page);
  const product = await plainLargeStockProduct(guest);
  await store.api("/cart/add", { token: guest, product: [{ product_id: product, quantity: 1, option: {} }] });
  await page.getByTestId("tab-Account").click();
  await page.getByTestId("account-login").click();
  await page.getByTestId("login-email").fill(email);
  await page.getByTestId("login-password").fill("secret12");
  // Logging in loads the page again, so the wait for that load is set up along with the click.
  await Promise.all([page.waitForEvent("load"), page.getByTestId("login-submit").click()]);
  await page.getByTestId("tab-Account").click();
  await page.getByTestId("account-orders").click();
  // The list is seen empty before the checkout, so the row found at the end can come from nothing
  // but this order. The screen stays open in the Account tab meanwhile.
  await expect(page.getByTestId("orders-empty")).toBeVisible();

  await page.getByTestId("tab-Cart").click();
  const opened = context.waitForEvent("page");
  await page.getByTestId("cart-checkout").click();
  const checkout = await opened;
  await checkout.getByRole("button", { name: "Place order" }).click();
  // Read before the tab closes, as a closed page can no longer be asked. "#1005" becomes "1005",
  // the form used in the row's test id.
  const number = ((await checkout.locator("#order-number strong").textContent()) ?? "").replace("#", "");
  await checkout.close();

  await expect(page.getByTestId("cart-empty")).toBeVisible();
  await page.getByTestId("tab-Account").click();
  // Going back to the tab shows the list that was left open. Nothing here reloads the page or
  // opens the orders anew, so the row has to come from the app's own refresh.
  await expect(page.locator(`[data-testid="order-row-${number}"]:visible`)).toBeVisible();
});

test("a guest who taps the heart lands on Login", async ({ page }) => {
  // No stock is needed, since nothing is put in the cart.
  await openFromHome(page, () => true);
  const token = await storedToken(page);
  await page.getByTestId("product-heart").click();
  await expect(page.getByTestId("login-submit")).toBeVisible();
  await expect(page.getByTestId("login-email")).toBeVisible();
  // Matching on the start of the route takes in all wishlist calls; the tap must lead to Login
  // without sending one.
  const wishListCalls = (await store.requestsOf(token)).filter((request) => request.route.startsWith("api/wishlist"));
  expect(wishListCalls).toEqual([]);
});

test("an add over the stock keeps the sheet open with the store's message", async ({ page }) => {
  // The lower bound leaves out products that are sold out, for which the first add could not
  // succeed.
  const product = await openFromHome(page, (quantity) => quantity >= 1 && quantity <= SMALL_STOCK);
  const stock = Number(product.quantity);

  await page.getByTestId("product-add-to-cart").click();
  // Starts at 1 like the sheet: a stock of 7 takes six taps.
  for (let step = 1; step < stock; step += 1) await page.getByTestId("sheet-plus").click();
  await expect(page.getByTestId("sheet-quantity")).toHaveText(String(stock));
  await page.getByTestId("sheet-submit").click();
  await expect(page.getByTestId("product-page-snackbar")).toContainText("has been added to your cart");

  // All of the stock is in the cart now: the store refuses the same again.
  await page.getByTestId("product-add-to-cart").click();
  await page.getByTestId("sheet-submit").click();
  await expect(page.getByTestId("sheet-error")).toHaveText(`Only ${stock} of ${product.name} in stock.`);
  await expect(page.getByTestId("sheet")).toBeVisible();
  // The accepted add is logged and the refused one is not, so the list still has one event.
  expect(await addEvents(page)).toHaveLength(1);

  // A swipe down on the sheet closes it and sends nothing.
  const token = await storedToken(page);
  const adds = async () => (await store.requestsOf(token)).filter((request) => request.route === "api/cart/add").length;
  // The adds made above are already in the log, so the swipe is judged by the difference and not
  // by a count of zero.
  const before = await adds();
  const price = (await page.getByTestId("sheet-price").boundingBox())!;
  await page.mouse.move(price.x + price.width / 2, price.y - 40);
  await page.mouse.down();
  // From 40 above the price's top edge to 160 below it makes 200 pixels, in 10 moves of 20. A
  // single jump would give the gesture just one move to follow.
  await page.mouse.move(price.x + price.width / 2, price.y + 160, { steps: 10 });
  await page.mouse.up();
  await expect(page.getByTestId("sheet")).toBeHidden();
  expect(await adds()).toBe(before);
});

test("the product page and the sheet mirror in Arabic", async ({ page }) => {
  await startInArabic(page);
  await tiles(page).first().click();
  await expect(page.getByTestId("product-add-to-cart")).toHaveText("إضافة إلى السلة");
  await page.getByTestId("product-add-to-cart").click();
  await expect(page.getByTestId("sheet-submit")).toHaveText("إضافة إلى السلة");
  const sheet = await page.getByTestId("sheet").boundingBox();
  const close = await page.getByTestId("sheet-close").boundingBox();
  // Box coordinates grow to the right in both writing directions. The close button's middle lying
  // left of the sheet's middle therefore shows that the layout is mirrored.
  expect(close!.x + close!.width / 2).toBeLessThan(sheet!.x + sheet!.width / 2);
  // A click aims at the middle of an element by default, where the sheet may cover the backdrop; a
  // point near the corner avoids that.
  await page.getByTestId("sheet-backdrop").click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId("sheet")).toBeHidden();
});

test("the store's HTML description reads as paragraphs and bullet lines", async ({ page }) => {
  await page.goto("/product/5");
  // The text is read through evaluate because toHaveText folds line breaks into spaces, and the
  // breaks are what is checked. The pattern covers the whole text: one paragraph, a blank line,
  // two bullet lines, a blank line and the closing sentence.
  await expect
    .poll(() => page.getByTestId("product-description").evaluate((node) => node.textContent))
    .toMatch(
      /^The Dunehill Pro Phone is a .+ range\.\n\n\u2022 [^\n]+\n\u2022 [^\n]+\n\nShips within two working days\.$/,
    );
});
