/*
 * Changes the appearance on the account page and judges the result by the colours the browser
 * computes. Two readings serve the tests: groundAt looks under a point of the running app, while
 * shellGround reads the document's own colour with the app's script still held back. A test sets
 * the emulated system scheme before it loads a page, so the first paint already depends on it,
 * then chooses and reads again. What was reported is read back through firebaseCalls.
 */
import { expect, test, type Page } from "@playwright/test";

import { lightGrounds } from "./support/grounds";
import { holdAppScript } from "./support/holdAppScript";
import { shot } from "./support/shot";
import { firebaseCalls, startInArabic, store } from "./support/store";

test.describe.configure({ mode: "parallel" });

// The dark appearance's ground (src/components/appColours.ts); the light one's pages are white or, behind
// the account menu, the navigator's light grey.
const DARK = "rgb(28, 27, 31)";
const LIGHT = "rgb(255, 255, 255)";

/**
 * Weighs the channels by how bright they look and ignores alpha. White gives 1 and DARK about 0.11
 * (27.5 / 255), so light greys from about 230 up pass as well. A string without numbers gives NaN,
 * which counts as not light.
 */
const isLight = (colour: string) => {
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255 > 0.9;
};

// The ground under a point of the screen: the first background up from what is drawn there.
function groundAt(page: Page, x = 195, y = 640): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      // A point outside the viewport has no element: the loop is skipped and the root's colour is
      // returned.
      for (let node = document.elementFromPoint(px, py); node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== "rgba(0, 0, 0, 0)" && colour !== "transparent") return colour;
      }
      return getComputedStyle(document.documentElement).backgroundColor;
    },
    [x, y],
  );
}

// The page before the app's code runs: its own ground, as the start script leaves it (a light page at home
// holds the app's first view, rendered in the light appearance; a dark one only the landing spinner).
async function shellGround(page: Page, path: string): Promise<string> {
  // The promise's executor runs at once, so release is already the real resolver when
  // holdAppScript is called.
  let release = () => {};
  await holdAppScript(page, new Promise<void>((resolve) => (release = resolve)));
  // By default goto waits for the load event, which a script still held can keep from firing, and
  // release comes only further down.
  await page.goto(path, { waitUntil: "commit" });
  await page.locator("#root").waitFor({ state: "attached" });
  const colour = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
  await expect(page.locator("#root[data-shell]")).toHaveCount(path === "/" && colour === LIGHT ? 1 : 0);
  release();
  return colour;
}

/**
 * Returns only once the sheet is gone, so that a groundAt right after it reads the page and not
 * the sheet.
 */
async function choose(page: Page, row: "system" | "light" | "dark") {
  await page.getByTestId("account-appearance").click();
  await page.getByTestId(`appearance-row-${row}`).click();
  await expect(page.getByTestId("appearance-sheet")).toHaveCount(0);
}

const appearanceEvents = async (page: Page) =>
  (await firebaseCalls(page)).filter((call) => call.method === "logEvent" && call.args[0] === "appearance_changed");

test("Dark in Account draws the app dark at once, is kept across a reload from the page's first paint, and is reported as the choice alone", async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: "light" });
  await page.goto("/account");
  await expect(page.getByTestId("account-appearance")).toContainText("System");
  expect(isLight(await groundAt(page))).toBe(true);

  await choose(page, "dark");
  await expect.poll(() => groundAt(page)).toBe(DARK);
  await expect(page.getByTestId("account-appearance")).toContainText("Dark");
  expect((await appearanceEvents(page)).map((call) => call.args)).toEqual([
    ["appearance_changed", { appearance: "dark" }],
  ]);

  // A light system does not take it back: not on the page's own ground, not in the app.
  expect(await shellGround(page, "/account")).toBe(DARK);
  await expect(page.getByTestId("account-appearance")).toContainText("Dark");
  expect(await groundAt(page)).toBe(DARK);
  for (const [path, ready] of [
    ["/", "home-page"],
    [`/product/${await store.plainProductId(await store.token())}`, "product-title"],
    ["/category/1", "category-grid"],
  ]) {
    await page.goto(path);
    // Screens kept in the document but hidden may carry the same test id, so only visible ones
    // count.
    await expect(page.getByTestId(ready).filter({ visible: true }).first()).toBeVisible();
    expect(await lightGrounds(page)).toEqual([]);
  }
  await shot(page, "appearance-dark-category");
});

test("System follows the system's appearance as it changes, without a reload", async ({ page }) => {
  await page.emulateMedia({ colorScheme: "dark" });
  expect(await shellGround(page, "/account")).toBe(DARK);
  await expect(page.getByTestId("account-appearance")).toContainText("System");
  await expect.poll(() => groundAt(page)).toBe(DARK);

  // No page is loaded between the two switches, so the running app itself has to notice them.
  await page.emulateMedia({ colorScheme: "light" });
  await expect.poll(async () => isLight(await groundAt(page))).toBe(true);
  await page.emulateMedia({ colorScheme: "dark" });
  await expect.poll(() => groundAt(page)).toBe(DARK);
  // Following the system is not a choice, so nothing is reported.
  expect(await appearanceEvents(page)).toEqual([]);
});

test("Light chosen under a dark system stays light, and System then follows the system again", async ({ page }) => {
  await page.emulateMedia({ colorScheme: "dark" });
  await page.goto("/account");
  await choose(page, "light");
  await expect.poll(async () => isLight(await groundAt(page))).toBe(true);
  expect(await shellGround(page, "/")).toBe(LIGHT);
  await expect(page.getByTestId("home-page")).toBeVisible();
  expect(isLight(await groundAt(page, 195, 300))).toBe(true);

  await page.goto("/account");
  await choose(page, "system");
  await expect.poll(() => groundAt(page)).toBe(DARK);
  // Light was chosen before the last goto and is not in this list: the calls read here are those
  // of the current document.
  expect((await appearanceEvents(page)).map((call) => call.args[1])).toEqual([{ appearance: "system" }]);
});

test("the appearance sheet speaks Arabic", async ({ page }) => {
  await startInArabic(page);
  await page.goto("/account");
  await page.getByTestId("account-appearance").click();
  // The Arabic name is part of the lookup, so a sheet titled in another language is not found.
  const sheet = page.getByRole("dialog", { name: "المظهر" });
  await expect(sheet).toBeVisible();
  for (const [row, name] of [
    ["system", "حسب النظام"],
    ["light", "فاتح"],
    ["dark", "داكن"],
  ]) {
    await expect(sheet.getByTestId(`appearance-row-${row}`)).toContainText(name);
  }
});
