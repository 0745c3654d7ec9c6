import { expect, test } from "@playwright/test";

import { store } from "./support/store";

test.afterEach(async () => {
  await store.settings({ languagecode: "en" });
  await store.clearFaults();
});

test("a store whose default language is Arabic restarts once into a right-to-left app", async ({ page }) => {
  await store.settings({ languagecode: "ar" });
  let loads = 0;
  page.on("load", () => {
    loads += 1;
  });
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(page.getByTestId("tab-Home")).toContainText("الرئيسية");
  expect(loads).toBe(2);

  await page.reload();
  await expect(page.getByTestId("tab-Home")).toContainText("الرئيسية");
  await page.waitForTimeout(0);
  expect(loads).toBe(3);
});

test("a failed handshake offers to try again", async ({ page }) => {
  await store.fault("api/login", "status", { status: 500, count: 1 });
  await page.goto("/");
  await expect(page.getByText("We couldn't reach the store.")).toBeVisible();
  await page.getByTestId("landing-try-again").click();
  await expect(page.getByTestId("tab-Home")).toBeVisible();
});
