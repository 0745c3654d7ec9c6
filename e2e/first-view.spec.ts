import type { Page, TestInfo } from "@playwright/test";

import type { DemoStoreClient } from "../test/demoStoreClient";
import { holdAppScript } from "./support/holdAppScript";
import { expect, test, watchFaults } from "./support/scopedStore";
import { shot } from "./support/shot";
import { screenViews, startInArabic } from "./support/store";

// A stored start goes to the network too, so that the test can hold the app's script back.
test.use({ serviceWorkers: "block" });

const languages = [
  { name: "English", arabic: false },
  { name: "Arabic, right to left", arabic: true },
];

// Opens the address with the app's script held until the test lets it go: meanwhile the page shows the
// first view the build rendered.
async function openHeld(page: Page, address: string, shell = true): Promise<() => void> {
  let release: () => void = () => undefined;
  await holdAppScript(
    page,
    new Promise<void>((resolve) => {
      release = resolve;
    }),
  );
  await page.goto(address, { waitUntil: "commit" });
  await expect(page.locator("#root[data-shell]")).toHaveCount(shell ? 1 : 0);
  return release;
}

// The screens the app has reported, none before it runs.
const appScreens = (page: Page) => screenViews(page).catch(() => []);

// The page as a shopper sees it once the faces it draws with are in, with the spinners held still.
async function still(page: Page): Promise<Buffer> {
  await page.waitForFunction(() => document.fonts.status === "loaded" && document.fonts.check("24px AppIcons"));
  return page.screenshot({ animations: "disabled" });
}

async function sameLook(testInfo: TestInfo, first: Buffer, app: Buffer) {
  if (!first.equals(app)) {
    await testInfo.attach("first view", { body: first, contentType: "image/png" });
    await testInfo.attach("app", { body: app, contentType: "image/png" });
  }
  expect(first.equals(app)).toBe(true);
}

// The store's settings held back: the app draws home as it is until the store has answered.
const holdSettings = (scoped: DemoStoreClient) => scoped.fault("api/mobile/Settings", "hang", { count: 10 });

for (const { name, arabic } of languages) {
  test(`in ${name}, the page's first view is the app's own home, drawn by its components`, async ({
    page,
    scoped,
  }, testInfo) => {
    if (arabic) await startInArabic(page);
    const faults = watchFaults(page);
    await holdSettings(scoped);
    const release = await openHeld(page, "/");
    await expect(page.locator("html")).toHaveAttribute("dir", arabic ? "rtl" : "ltr");
    await expect(page.getByTestId("tab-Home")).toContainText(arabic ? "الرئيسية" : "Home");
    const first = await still(page);
    await shot(page, `first-view-${arabic ? "ar" : "en"}`);

    release();
    // The app has taken the view over once its navigation reports the page.
    await expect.poll(() => appScreens(page)).toEqual(["Home"]);
    await sameLook(testInfo, first, await still(page));
    expect(faults).toEqual([]);
  });
}

// A page opened by its address: the control tapped on its first view, and what the app answers with.
const taps = [
  {
    address: "/",
    control: "tab-Categories",
    answer: (page: Page) => page.getByTestId("categories-list").filter({ visible: true }),
  },
  { address: "/product/42", control: "back-button", answer: (page: Page) => page.getByTestId("home-page") },
  { address: "/category/1", control: "header-back", answer: (page: Page) => page.getByTestId("home-page") },
];

for (const { address, control, answer } of taps) {
  for (const { name, arabic } of languages) {
    test(`in ${name}, a tap on ${control} of ${address}'s first view shows pressed and is answered once the app runs`, async ({
      page,
    }) => {
      if (arabic) await startInArabic(page);
      const faults = watchFaults(page);
      const release = await openHeld(page, address);
      const tapped = page.getByTestId(control).filter({ visible: true });
      await tapped.click();
      await expect(tapped).toHaveAttribute("data-early-pressed", "");
      // Nothing answers before the app runs.
      await expect(answer(page)).toHaveCount(0);

      release();
      await expect(answer(page)).toBeVisible();
      await expect(page.locator("[data-early-pressed]")).toHaveCount(0);
      expect(faults).toEqual([]);
    });
  }
}

test("a tap made while the app takes the view over is answered once, by the app", async ({ page }) => {
  const release = await openHeld(page, "/");
  release();
  // Whenever the tap falls, before or after the app listens, it opens the tab once.
  await page.getByTestId("tab-Account").click();
  await expect.poll(() => appScreens(page)).toEqual(["Home", "Account"]);
  await expect(page.getByTestId("account-language").filter({ visible: true })).toBeVisible();
});

// What the start's calls answer, and the app's own page that follows the first view.
const answers: {
  name: string;
  break: (scoped: DemoStoreClient) => Promise<unknown>;
  then: (page: Page) => Promise<void>;
}[] = [
  {
    name: "a home page the store fails to give",
    // Every try: a read is tried again before its failure shows.
    break: (scoped) => scoped.fault("api/mobile/HomePage", "status", { status: 500, count: 10 }),
    then: (page) => expect(page.getByText("We couldn't load this page.")).toBeVisible(),
  },
  {
    name: "settings the store fails to give",
    break: (scoped) => scoped.fault("api/mobile/Settings", "status", { status: 500 }),
    then: (page) => expect(page.getByText("We couldn't reach the store.")).toBeVisible(),
  },
  {
    name: "a home page that starts with a row of categories",
    break: (scoped) =>
      scoped.fault("api/mobile/HomePage", "body", {
        body: { Sections: [{ SectionCodeName: "featuredcategories", title: "Top picks", categories: [] }] },
      }),
    then: (page) => expect(page.getByTestId("home-section-0-title")).toHaveText("Top picks"),
  },
];

for (const start of answers) {
  test(`${start.name}: the first view gives way to the app's own page`, async ({ page, scoped }) => {
    await start.break(scoped);
    const release = await openHeld(page, "/");
    await expect(page.getByTestId("tab-Home")).toBeVisible();
    release();
    await start.then(page);
  });
}

test("an address without a first view of its own starts on the landing spinner", async ({ page }) => {
  const release = await openHeld(page, "/category/1?sort=price-asc", false);
  await expect(page.locator("#root .start-spinner")).toBeVisible();
  release();
  await expect(page.getByTestId("category-grid").locator('[data-testid^="product-card-"]').first()).toBeVisible();
});
