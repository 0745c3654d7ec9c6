import { expect, test, type Page } from "@playwright/test";

import { watchFaults } from "./support/scopedStore";

// The app's files as the service worker keeps them: a start with no network at all.
async function keptByTheWorker(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByTestId("tab-Home").waitFor();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve));
  });
}

for (const address of ["/", "/product/42"]) {
  test(`a reload offline at ${address} starts the app from the worker's files`, async ({ page, context }) => {
    const faults = watchFaults(page);
    await keptByTheWorker(page);
    await context.setOffline(true);
    await page.goto(address);
    await expect(page.getByTestId("landing-try-again")).toBeVisible();
    expect(faults).toEqual([]);
  });
}

test.describe("a screen whose code did not come", () => {
  // The test stands between the page and the screen's file.
  test.use({ serviceWorkers: "block" });

  test("is fetched again by Try again and by opening the screen again", async ({ page }) => {
    const LOGIN_CODE = /\/LoginScreen-[0-9a-f]+\.js$/;
    await page.route(LOGIN_CODE, (route) => route.abort("internetdisconnected"));
    await page.goto("/");
    await page.getByTestId("tab-Account").click();
    await page.getByTestId("account-login").click();
    await expect(page.getByTestId("fault-screen")).toBeVisible();
    await page.getByTestId("fault-go-home").click();
    await page.getByTestId("tab-Account").click();
    await page.getByTestId("account-login").click();
    await expect(page.getByTestId("fault-screen")).toBeVisible();

    await page.unroute(LOGIN_CODE);
    await page.getByTestId("fault-try-again").click();
    await expect(page.getByTestId("login-email")).toBeVisible();
  });
});
