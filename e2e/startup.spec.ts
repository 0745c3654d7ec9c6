import { expect, test } from "./support/scopedStore";
import { store, storedToken } from "./support/store";

test("a first start logs in, keeps the configuration and opens the tabs; a reload reuses it", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("tab-Home")).toBeVisible();
  const token = await storedToken(page);
  expect(token).not.toBe("");

  await page.reload();
  await expect(page.getByTestId("tab-Home")).toBeVisible();
  expect(await storedToken(page)).toBe(token);
  const routes = (await store.requestsOf(token)).map((request) => request.route);
  // The page's start calls are the app's: one settings and one home call per start, never twice.
  expect(routes.filter((route) => route === "api/mobile/Settings")).toHaveLength(2);
  expect(routes.filter((route) => route === "api/mobile/HomePage")).toHaveLength(2);
  expect(routes).toContain("api/cart/products");
});

test("a store whose default language is Arabic restarts once into a right-to-left app", async ({ page, scoped }) => {
  await scoped.settings({ languagecode: "ar" });
  // Each document the page loads, a restart's too (which may come before the first has finished loading).
  await page.addInitScript(() => sessionStorage.setItem("loads", String(Number(sessionStorage.getItem("loads")) + 1)));
  const loads = () => page.evaluate(() => Number(sessionStorage.getItem("loads")));
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(page.getByTestId("tab-Home")).toContainText("الرئيسية");
  expect(await loads()).toBe(2);

  await page.reload();
  await expect(page.getByTestId("tab-Home")).toContainText("الرئيسية");
  // A restart would load the page again: none comes once the start's calls are over.
  await page.waitForLoadState("networkidle");
  expect(await loads()).toBe(3);
});

test("a failed handshake offers to try again", async ({ page, scoped }) => {
  await scoped.fault("api/login", "status", { status: 500, count: 1 });
  await page.goto("/");
  await expect(page.getByText("We couldn't reach the store.")).toBeVisible();
  await page.getByTestId("landing-try-again").click();
  await expect(page.getByTestId("tab-Home")).toBeVisible();
});
