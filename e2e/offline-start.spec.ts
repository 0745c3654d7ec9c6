/*
 * Checks that the app still starts with the network gone, and that a screen whose code failed to
 * load can be loaded afterwards. The first tests visit an address online, wait until its answer is
 * in localStorage, cut the network and reload. The last one keeps the service worker out, so that
 * the page's own route can abort the request for the login screen's file.
 */
import { expect, test, type Page } from "@playwright/test";

import { watchFaults } from "./support/scopedStore";

// The app's files as the service worker keeps them: a start with no network at all.
async function keptByTheWorker(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByTestId("tab-Home").waitFor();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // On a first visit the worker can be ready before it controls the page. Without this wait the
    // offline reload might not go through the worker.
    if (!navigator.serviceWorker.controller)
      await new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve));
  });
}

const STARTS = [
  { address: "/", shown: "home-page", endpoint: "home" },
  { address: "/product/42", shown: "product-title", endpoint: "product" },
];

for (const { address, shown, endpoint } of STARTS) {
  test(`a reload offline at ${address} starts the app from the worker's files and shows what it kept`, async ({
    page,
    context,
  }) => {
    const faults = watchFaults(page);
    await keptByTheWorker(page);
    await page.goto(address);
    await expect(page.getByTestId(shown).locator("visible=true")).toBeVisible();
    // The page's answer is kept a moment after it came.
    const kept = `"endpointName":"${endpoint}"`;
    await expect
      .poll(() =>
        page.evaluate(
          (text) => Object.entries(localStorage).some(([key, v]) => key.startsWith("@PAGES:") && v.includes(text)),
          kept,
        ),
      )
      .toBe(true);
    // The network goes after the poll has passed; cut earlier, the reload could find no kept
    // answer for this address.
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId(shown).locator("visible=true")).toBeVisible();
    await expect(page.getByTestId("offline-note").locator("visible=true")).toBeVisible();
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

    // The file has failed on two visits by now. With the route lifted, Try again has to make a new
    // request, since a remembered failure would leave the fault screen up.
    await page.unroute(LOGIN_CODE);
    await page.getByTestId("fault-try-again").click();
    await expect(page.getByTestId("login-email")).toBeVisible();
  });
});
