import { expect, test } from "./support/scopedStore";

// The store's Arabic default reaches only this test's page: set for every page, it restarted the
// other tests' first starts into right to left.
test("a link opened at the first start of an Arabic store survives the restart into right to left", async ({
  page,
  scoped,
}) => {
  await scoped.settings({ languagecode: "ar" });
  // Each document the page loads, a restart's too (which may come before the first has finished loading).
  await page.addInitScript(() => sessionStorage.setItem("loads", String(Number(sessionStorage.getItem("loads")) + 1)));
  const loads = () => page.evaluate(() => Number(sessionStorage.getItem("loads")));
  await page.goto("/category/3?utm_source=mail");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(page.getByTestId("category-grid").filter({ visible: true })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe("/category/3");
  expect(await loads()).toBe(2);
  await expect(page).toHaveTitle(/ · Parvelle Demo Store$/);
  await page.goBack();
  await expect(page.getByTestId("home-page")).toBeVisible();
  await expect(page.getByTestId("tab-Home")).toContainText("الرئيسية");
});
