import { expect, test, watchFaults } from "./support/scopedStore";
import { storedToken } from "./support/store";

const PAGES = [
  "/",
  "/categories",
  "/category/3",
  "/deals",
  "/search?q=shirt",
  "/cart",
  "/account",
  "/login",
  "/register",
  "/contact",
  "/account/currency",
];

test("every page runs under the export's Content-Security-Policy with nothing refused", async ({ page, scoped }) => {
  const faults = watchFaults(page);
  await page.goto("/");
  await expect(page.getByTestId("tab-Home")).toBeVisible();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  // Scripts from the app's origin, and inline only the page's start script and its choice of first view,
  // by their hashes.
  expect(policy).toMatch(/script-src 'self' 'sha256-[A-Za-z0-9+/]+=*' 'sha256-[A-Za-z0-9+/]+=*';/);
  expect(policy).toContain(`connect-src 'self' ${scoped.url}`);
  const productId = String(await scoped.plainProductId(await storedToken(page)));

  for (const path of [...PAGES, `/product/${productId}`]) {
    await page.goto(path);
    await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0);
  }
  await page.getByTestId("product-add-to-cart").click();
  await expect(page.getByTestId("sheet-submit")).toBeVisible();
  // The app's faces and the store's pictures came in under the policy.
  expect(await page.evaluate(() => document.fonts.check("16px Cairo-Regular"))).toBe(true);
  expect(
    await page.evaluate(() => [...document.images].some((image) => image.complete && image.naturalWidth > 0)),
  ).toBe(true);
  expect(faults).toEqual([]);
});
