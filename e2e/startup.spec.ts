import { expect, test } from "@playwright/test";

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
  expect(routes.filter((route) => route === "api/mobile/Settings")).toHaveLength(2);
  expect(routes).toContain("api/cart/products");
});
