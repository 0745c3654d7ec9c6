import type { Page, Route } from "@playwright/test";

import { expect, test } from "./support/scopedStore";
import { firebaseCalls, screenViews } from "./support/store";

test("the start's analytics, remote configuration and messaging calls reach the sink", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible();
  await expect.poll(() => screenViews(page)).toEqual(["Home"]);
  await expect
    .poll(async () => (await firebaseCalls(page)).map(({ service, method, args }) => [service, method, args]))
    .toEqual(
      expect.arrayContaining([
        ["remoteConfig", "setDefaults", [{ middleTab: "deals" }]],
        ["remoteConfig", "fetchAndActivate", []],
        ["analytics", "logAppOpen", []],
        ["analytics", "logEvent", ["on_foreground", {}]],
        ["inAppMessaging", "setMessagesDisplaySuppressed", [false]],
      ]),
    );
  await expect(page.getByTestId("tab-Deals")).toBeVisible();
});

// The later scripts wait until the shopper has asked for a later screen: Categories is opened before they come.
async function openCategoriesWithItsCodeHeld(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let holding = true;
  await page.route(/\/_expo\/static\/js\/web\/(?!index-|__expo-metro-runtime-)[^/]+\.js$/, (route) =>
    holding ? held.push(route) : route.continue(),
  );
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible();
  // The idle prefetch has asked for its first file (the shared code of the later screens).
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await page.getByTestId("tab-Categories").click();
  return async () => {
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
  };
}

test("a screen opened while its code is still on the way opens once the code comes", async ({ page }) => {
  const release = await openCategoriesWithItsCodeHeld(page);
  await expect(page.getByTestId("categories-list").filter({ visible: true })).toHaveCount(0);
  await release();
  await expect(page.getByTestId("categories-list").filter({ visible: true })).toBeVisible();
  await expect.poll(() => screenViews(page)).toContain("Categories");
});

test("a waiting screen's spinner turns without re-rendering the page", async ({ page }) => {
  // A spinner that re-renders every frame keeps interrupting the screen getting ready behind it: on a slow
  // phone that screen never shows.
  const release = await openCategoriesWithItsCodeHeld(page);
  await expect(page.getByTestId("loading-fullback-indicator").filter({ visible: true })).toBeVisible();
  // Once the tab's own move is over, half a second passes with nothing on the page changing.
  const changesInHalfASecond = () =>
    page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let count = 0;
          const observer = new MutationObserver((records) => (count += records.length));
          observer.observe(document.body, { subtree: true, attributes: true, childList: true, characterData: true });
          setTimeout(() => {
            observer.disconnect();
            resolve(count);
          }, 500);
        }),
    );
  await expect.poll(changesInHalfASecond, { timeout: 5_000 }).toBe(0);
  await release();
  await expect(page.getByTestId("categories-list").filter({ visible: true })).toBeVisible();
});
