import type { Route } from "@playwright/test";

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

test("a screen opened while its code is still on the way opens once the code comes", async ({ page }) => {
  // The later scripts wait until the shopper has asked for a later screen.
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
  await expect(page.getByTestId("categories-list").filter({ visible: true })).toHaveCount(0);
  holding = false;
  await Promise.all(held.map((route) => route.continue()));
  await expect(page.getByTestId("categories-list").filter({ visible: true })).toBeVisible();
  await expect.poll(() => screenViews(page)).toContain("Categories");
});
