import type { Page } from "@playwright/test";

import { expect, test } from "./support/scopedStore";
import { shot } from "./support/shot";
import { newCustomer, store, storedToken } from "./support/store";

const DEMO = { email: "demo@parvelle.test", password: "demo1234" };

// On the web a restart is a reload; the app is back once its tabs are.
async function restartsAfter(page: Page, action: () => Promise<void>) {
  await Promise.all([page.waitForEvent("load"), action()]);
  await expect(page.getByTestId("tab-Account")).toBeVisible();
}

// The success message shows before the restart that follows it.
async function restartsAfterMessage(page: Page, submit: string, message: string) {
  await restartsAfter(page, async () => {
    await page.getByTestId(submit).click();
    await expect(page.getByText(message)).toBeVisible();
  });
}

async function openAccount(page: Page) {
  await page.getByTestId("tab-Account").click();
  await expect(page.getByTestId("account-language")).toBeVisible();
}

async function logIn(page: Page, email: string, password: string) {
  await openAccount(page);
  await page.getByTestId("account-login").click();
  await page.getByTestId("login-email").fill(email);
  await page.getByTestId("login-password").fill(password);
  await restartsAfter(page, () => page.getByTestId("login-submit").click());
  await openAccount(page);
}

// The one line of a session's cart.
async function cartKey(token: string): Promise<string> {
  const { products } = (await store.api("/cart/products", { token })) as { products: { key: string }[] };
  expect(products).toHaveLength(1);
  return products[0].key;
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test.beforeEach(async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("tab-Home")).toBeVisible();
});

test("a new customer registers and comes back logged in after the restart", async ({ page }) => {
  const email = `e2e.register.${Date.now()}@example.test`;
  await openAccount(page);
  await page.getByTestId("account-login").click();
  await page.getByTestId("login-register-link").click();
  await expect(page.getByTestId("register-submit")).toBeDisabled();
  await page.getByTestId("register-firstName").fill("Layla");
  await page.getByTestId("register-lastName").fill("Nasser");
  await page.getByTestId("register-email").fill(email);
  await page.getByTestId("register-password").fill("secret12");
  await page.getByTestId("register-phone").fill("555 123 4567");
  await restartsAfterMessage(page, "register-submit", "Your account has been created");
  await openAccount(page);
  await expect(page.getByTestId("account-customer")).toContainText("Layla Nasser");
  await expect(page.getByTestId("account-customer")).toContainText(email);
  const stored = await page.evaluate(() => window.localStorage.getItem("@CUSTOMER_LOGIN"));
  expect(stored).not.toContain('"password"');
  expect(stored).not.toContain('"salt"');
});

test("the demo customer logs out and in again", async ({ page }) => {
  await openAccount(page);
  await page.getByTestId("account-login").click();
  await page.getByTestId("login-email").fill(DEMO.email);
  await page.getByTestId("login-password").fill("not-the-password");
  await page.getByTestId("login-submit").click();
  await expect(page.getByTestId("screen-snackbar")).toContainText("Email or password is incorrect");
  await page.getByTestId("login-password").fill(DEMO.password);
  await restartsAfter(page, () => page.getByTestId("login-submit").click());
  await openAccount(page);
  await expect(page.getByTestId("account-customer")).toContainText("Dana Demo");

  await restartsAfter(page, () => page.getByTestId("account-logout").click());
  await openAccount(page);
  await expect(page.getByTestId("account-login")).toBeVisible();
  await expect(page.getByTestId("account-logout")).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem("@CUSTOMER_LOGIN"))).toBeNull();

  await logIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId("account-customer")).toContainText("demo@parvelle.test");
});

test("a logout leaves the customer's cart and recently viewed behind; the next customer gets only the guest's lines", async ({
  page,
}) => {
  const [first, second] = [await newCustomer("Rana"), await newCustomer("Sami")];
  await logIn(page, first.email, first.password);
  const customerToken = await storedToken(page);
  const productId = String(await store.plainProductId(customerToken));
  await store.api("/cart/add", { token: customerToken, product: [{ product_id: productId, quantity: 2, option: {} }] });
  await page.goto(`/product/${productId}`);
  await expect(page.getByTestId("product-title")).toBeVisible();
  await page.getByTestId("bottom-cart-action").click();
  await expect(page.getByTestId(`cart-line-quantity-${await cartKey(customerToken)}`)).toHaveText("2");

  await openAccount(page);
  await restartsAfter(page, () => page.getByTestId("account-logout").click());
  const guestToken = await storedToken(page);
  expect(guestToken).not.toBe(customerToken);
  await page.getByTestId("tab-Home").click();
  await expect(page.getByTestId("home-page")).toBeVisible();
  await expect(page.getByTestId("home-recently-viewed")).toHaveCount(0);
  await page.getByTestId("tab-Cart").click();
  await expect(page.getByTestId("cart-empty")).toBeVisible();

  // The guest's own line is what the next customer finds.
  await store.api("/cart/add", { token: guestToken, product: [{ product_id: productId, quantity: 1, option: {} }] });
  await logIn(page, second.email, second.password);
  const secondToken = await storedToken(page);
  await page.getByTestId("tab-Cart").click();
  await expect(page.getByTestId(`cart-line-quantity-${await cartKey(secondToken)}`)).toHaveText("1");
  await expect(page.getByTestId(/^cart-line-price-/)).toHaveCount(1);
});

test("the login form: Enter moves on and sends, the password shows on request, the store resets a forgotten one", async ({
  page,
  context,
}) => {
  await openAccount(page);
  await page.getByTestId("account-login").click();
  await page.getByTestId("login-email").fill(DEMO.email);
  await page.getByTestId("login-email").press("Enter");
  await expect(page.getByTestId("login-password")).toBeFocused();
  await page.getByTestId("login-password").fill(DEMO.password);
  await expect(page.getByTestId("login-password")).toHaveAttribute("type", "password");
  await page.getByRole("button", { name: "Show password" }).click();
  await expect(page.getByTestId("login-password")).toHaveValue(DEMO.password);
  await expect(page.getByTestId("login-password")).not.toHaveAttribute("type", "password");
  await page.getByRole("button", { name: "Hide password" }).click();
  await expect(page.getByTestId("login-password")).toHaveAttribute("type", "password");
  await shot(page, "en-login");

  const opened = context.waitForEvent("page");
  await page.getByRole("link", { name: "Forgot password?" }).click();
  const reset = await opened;
  await reset.waitForLoadState();
  expect(reset.url()).toBe(`${store.url}/index.php?route=account/forgotten&language=en`);
  await reset.getByLabel("E-mail").fill(DEMO.email);
  await reset.getByRole("button", { name: "Send the link" }).click();
  await expect(reset.locator("#reset-sent")).toBeVisible();
  await reset.close();

  await restartsAfter(page, () => page.getByTestId("login-password").press("Enter"));
  await openAccount(page);
  await expect(page.getByTestId("account-customer")).toContainText("Dana Demo");
});

test("in Arabic, Forgot password opens the store's page in Arabic", async ({ page, context }) => {
  await page.evaluate(() => {
    window.localStorage.setItem("@CACHED_LANG", "ar");
    window.localStorage.setItem("parvelle:rtl", "1");
  });
  await page.goto("/login");
  const opened = context.waitForEvent("page");
  await page.getByRole("link", { name: "نسيت كلمة المرور؟" }).click();
  const reset = await opened;
  await reset.waitForLoadState();
  expect(reset.url()).toBe(`${store.url}/index.php?route=account/forgotten&language=ar`);
  await expect(reset.getByRole("button", { name: "إرسال الرابط" })).toBeVisible();
  await expect(reset.locator("html")).toHaveAttribute("dir", "rtl");
});

test("a product hearted on a card shows on the wish list and leaves it from there", async ({ page }) => {
  const customer = await newCustomer();
  await logIn(page, customer.email, customer.password);
  await page.getByTestId("tab-Home").click();
  const heart = page.locator('[data-testid^="product-card-heart-"]:visible').first();
  const id = ((await heart.getAttribute("data-testid")) ?? "").replace("product-card-heart-", "");
  await heart.click();
  await expect(page.getByTestId("app-snackbar")).toContainText("Added to your wish list");

  await openAccount(page);
  await page.getByTestId("account-wishlist").click();
  await expect(visible(page, `product-card-${id}`)).toBeVisible();
  await visible(page, `product-card-heart-${id}`).click();
  await expect(visible(page, `product-card-${id}`)).toHaveCount(0);
});

test("an order's detail: titled by its number, each line's quantity and price, every total line", async ({ page }) => {
  await logIn(page, DEMO.email, DEMO.password);
  await page.getByTestId("account-orders").click();
  await expect(page.getByText("Total", { exact: true })).toBeVisible();
  await page.getByTestId("order-row-1001").click();
  const detail = (await store.api("/order/getInfo", { token: await storedToken(page), order_id: "1001" })) as {
    totals: { title: string; text: string }[];
    products: { price: string; quantity: number }[];
  };
  await expect(visible(page, "header-title")).toHaveText("Order #1001");
  await expect(page).toHaveTitle("Order #1001 · Parvelle Demo Store");
  const totals = page.getByTestId("order-totals");
  for (const [index, line] of detail.totals.entries()) {
    await expect(totals.getByTestId(`order-totals-title-${index}`)).toHaveText(line.title);
    await expect(totals.getByTestId(`order-totals-text-${index}`)).toHaveText(line.text);
  }
  const quantities = page.locator('[data-testid^="cart-line-quantity-"]');
  await expect(quantities).toHaveText(detail.products.map((line) => `Quantity: ${line.quantity}`));
  await expect(page.locator('[data-testid^="cart-line-price-"]')).toHaveText(detail.products.map((line) => line.price));
  await expect(page.locator('[data-testid^="cart-line-plus-"], [data-testid^="cart-line-minus-"]')).toHaveCount(0);
  await expect(page.getByText("Payment address")).toBeVisible();
  await expect(page.getByTestId("order-shipping-address")).toContainText(",\t");

  // In Arabic (the next start's language), the same page by its address.
  await page.evaluate(() => {
    window.localStorage.setItem("@CACHED_LANG", "ar");
    window.localStorage.setItem("parvelle:rtl", "1");
  });
  await page.reload();
  await expect(visible(page, "header-title")).toHaveText("الطلب رقم 1001");
  await expect(page).toHaveTitle("الطلب رقم 1001 · Parvelle Demo Store");
});

test("an edited name shows on the account screen after the restart", async ({ page }) => {
  const customer = await newCustomer("Sami");
  await logIn(page, customer.email, customer.password);
  await page.getByTestId("account-customer").click();
  // Back leads to the account page, as on every account page.
  await visible(page, "header-back").click();
  await expect(page.getByTestId("account-language")).toBeVisible();
  await page.getByTestId("account-customer").click();
  await page.getByTestId("edit-submit").click();
  await expect(page.getByText("You haven't changed anything")).toBeVisible();

  await page.getByTestId("edit-firstname").fill("Samir");
  await restartsAfterMessage(page, "edit-submit", "Your account has been updated");
  await openAccount(page);
  await expect(page.getByTestId("account-customer")).toContainText("Samir Tester");
  const sent = (await store.requestsOf(await storedToken(page))).filter((r) => r.route === "api/customer/edit");
  expect(Object.keys(sent[0].body).sort()).toEqual(["firstname", "token"]);
});

test("Enter in Edit account says what happened, when nothing changed and when the store failed, and sends again", async ({
  page,
  scoped,
}) => {
  const customer = await newCustomer("Nada");
  await logIn(page, customer.email, customer.password);
  await page.getByTestId("account-customer").click();
  await page.getByTestId("edit-telephone").press("Enter");
  await expect(page.getByText("You haven't changed anything")).toBeVisible();

  await scoped.fault("api/customer/edit", "status", { status: 500 });
  await page.getByTestId("edit-firstname").fill("Nadia");
  await page.getByTestId("edit-firstname").press("Enter");
  const failed = page.getByText("Your account was not updated: the store answered with an error. Please try again.");
  await expect(failed).toBeVisible();
  await expect(failed).toHaveCount(0, { timeout: 5_000 });
  await restartsAfter(page, async () => {
    await page.getByTestId("edit-firstname").press("Enter");
    await expect(page.getByText("Your account has been updated")).toBeVisible();
  });
  await openAccount(page);
  await expect(page.getByTestId("account-customer")).toContainText("Nadia Tester");
});

test("a new password needs the current one, and the next login takes it", async ({ page }) => {
  const customer = await newCustomer("Hala");
  await logIn(page, customer.email, customer.password);
  await page.getByTestId("account-customer").click();
  await expect(page.getByTestId("edit-current-password")).toHaveCount(0);
  await page.getByTestId("edit-password").fill("brandnew9");
  await expect(page.getByTestId("edit-current-password-note")).toHaveText(
    "To keep your account safe, enter your current password to change it",
  );
  await page.getByTestId("edit-password").press("Enter");
  await expect(page.getByTestId("edit-current-password")).toBeFocused();
  await page.getByTestId("edit-current-password").fill("not-the-password");
  await page.getByTestId("edit-submit").click();
  await expect(page.getByText("Warning: Your current password is not correct.")).toBeVisible();
  await shot(page, "en-edit-current-password");

  await page.getByTestId("edit-current-password").fill(customer.password);
  await restartsAfter(page, async () => {
    await page.getByTestId("edit-current-password").press("Enter");
    await expect(page.getByText("Your account has been updated")).toBeVisible();
  });
  await openAccount(page);
  await restartsAfter(page, () => page.getByTestId("account-logout").click());
  await logIn(page, customer.email, "brandnew9");
  await expect(page.getByTestId("account-customer")).toContainText("Hala Tester");
});

test("a new currency shows in the prices after the restart", async ({ page }) => {
  await expect(page.locator('[data-testid="product-card-price"]:visible').first()).toContainText("USD");
  await openAccount(page);
  await page.getByTestId("account-currency").click();
  await expect(page.getByTestId("currency-row-USD")).toBeVisible();
  await restartsAfter(page, () => page.getByTestId("currency-row-EUR").click());
  await page.getByTestId("tab-Home").click();
  await expect(page.locator('[data-testid="product-card-price"]:visible').first()).toContainText("EUR");
});

test("Arabic from the language sheet brings the app back right to left, and English back again", async ({ page }) => {
  await openAccount(page);
  await page.getByTestId("account-language").click();
  await expect(page.getByTestId("language-sheet")).toBeVisible();
  const sheet = await page.getByTestId("language-sheet").boundingBox();
  expect(Math.round(sheet?.height ?? 0)).toBe(300);
  await expect(page.getByTestId("language-row-en")).toHaveAttribute("aria-disabled", "true");

  await restartsAfter(page, () => page.getByTestId("language-row-ar").click());
  expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
  await openAccount(page);
  await expect(page.getByText("تغيير اللغة")).toBeVisible();

  await page.getByTestId("account-language").click();
  await restartsAfter(page, () => page.getByTestId("language-row-en").click());
  expect(await page.evaluate(() => document.documentElement.dir)).toBe("ltr");
  await openAccount(page);
  await expect(page.getByText("Change language")).toBeVisible();
  const switches = (await store.requestsOf(await storedToken(page))).filter(
    (r) => r.route === "api/mobile_settings/SwitchLanguage",
  );
  expect(switches.map((r) => r.body.language_code)).toEqual(["ar", "en"]);
});

test("the contact page shows the store's blocks and links", async ({ page }) => {
  await openAccount(page);
  await page.getByTestId("account-contact").click();
  await expect(page.getByTestId("contact-logo")).toBeVisible();
  await expect(page.getByTestId("contact-0-first-block")).toContainText("Customer care");
  await expect(page.getByTestId("contact-0-first-block")).toContainText("+1 555 123 0000");
  for (const name of ["facebook", "twitter", "instagram", "youtube"]) {
    await expect(page.getByTestId(`contact-0-${name}`)).toBeVisible();
  }
  await expect(page.getByTestId("contact-0-inquiry-fourth")).toBeVisible();
});

test("the contact page's mail and phone links go to the system, not to a tab of their own", async ({ page }) => {
  await openAccount(page);
  await page.getByTestId("account-contact").click();
  let tabs = 0;
  page.context().on("page", () => {
    tabs += 1;
  });
  const before = page.url();
  await page.getByTestId("contact-0-inquiry-first").click();
  await page.getByTestId("contact-0-inquiry-second").click();
  // A web page after them: once its tab is there, the two have had their turn.
  const tab = page.context().waitForEvent("page");
  await page.getByTestId("contact-0-inquiry-third").click();
  await (await tab).waitForLoadState();
  expect(tabs).toBe(1);
  expect(page.url()).toBe(before);
  await expect(page.getByTestId("contact-page")).toBeVisible();
});

test("a contact link that is not a web, mail or phone address opens nothing", async ({ page, scoped }) => {
  const token = await scoped.token();
  const answer = (await scoped.api("/mobile/ContactusPage", { token })) as { Sections: Record<string, unknown>[] };
  const [section] = answer.Sections;
  const safeLink = String(section.thirdinquirylink);
  // Run in a new tab or in place, the script would load this address, which the browser reports.
  const marker = `${scoped.url}/script-ran`;
  await scoped.fault("api/mobile/ContactusPage", "body", {
    body: { ...answer, Sections: [{ ...section, facebook: `javascript:location.href='${marker}'` }] },
  });
  const loaded: string[] = [];
  page.context().on("request", (request) => loaded.push(request.url()));
  let tabs = 0;
  page.context().on("page", () => {
    tabs += 1;
  });
  await openAccount(page);
  await page.getByTestId("account-contact").click();
  const before = page.url();

  await page.getByTestId("contact-0-facebook").click();
  // A safe link after it: once its page has loaded, the refused one has had its turn.
  const tab = page.context().waitForEvent("page");
  await page.getByTestId("contact-0-inquiry-third").click();
  await (await tab).waitForLoadState();

  expect(tabs).toBe(1);
  expect((await tab).url()).toBe(safeLink);
  expect(page.url()).toBe(before);
  expect(loaded).not.toContain(marker);
});
