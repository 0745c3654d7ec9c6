import { expect, test, type Page } from "@playwright/test";

import { STORE_URL } from "../playwright.config";
import { demoStoreClient } from "../test/demoStoreClient";
import { shot } from "./support/shot";
import { startInArabic } from "./support/store";

const scope = `search-help-${Date.now()}`;
const scoped = demoStoreClient(STORE_URL, { scope });
test.use({ extraHTTPHeaders: { "X-Test-Scope": scope } });
test.afterEach(() => scoped.clearFaults());

async function openSearch(page: Page) {
  await page.locator('[data-testid="header-search"]:visible').click();
  await expect(page.getByTestId("search-input")).toBeFocused();
}

async function submit(page: Page, text: string) {
  await page.getByTestId("search-input").fill(text);
  await page.getByTestId("search-input").press("Enter");
}

test("a hint below four letters, a spinner while the search is out, and the text that found nothing", async ({
  page,
}) => {
  await page.goto("/");
  await openSearch(page);
  const field = page.getByTestId("search-input");
  await field.fill("l");
  await expect(page.getByTestId("search-hint")).toHaveText("Type 3 more letters to search");
  await field.fill("lam");
  await expect(page.getByTestId("search-hint")).toHaveText("Type 1 more letter to search");

  await scoped.fault("api/product/new_filter", "delay", { delayMs: 1500 });
  await field.fill("zzqx");
  await expect(page.getByTestId("search-spinner")).toBeVisible();
  await expect(page.getByTestId("search-noResults")).toHaveText('No products match "zzqx"');
  await expect(page.getByTestId("search-spinner")).toHaveCount(0);
});

test("a three-letter word is searched once submitted, and the hint never stands over another text's products", async ({
  page,
}) => {
  const cards = page.locator('[data-testid^="product-card-"]:visible');
  await page.goto("/");
  await openSearch(page);
  const field = page.getByTestId("search-input");
  await field.fill("lamp");
  await expect(cards.first()).toBeVisible();
  await field.fill("pe");
  await expect(page.getByTestId("search-hint")).toHaveText("Type 2 more letters to search");
  await expect(cards).toHaveCount(0);

  await submit(page, "pen");
  await expect(page.getByText("Meridian Classic Fountain Pen", { exact: true })).toBeVisible();
  await expect(page.getByTestId("search-hint")).toHaveCount(0);
  await expect(page).toHaveURL(/\/search\?q=pen$/);
  await field.fill("");
  await expect(page.getByTestId("recent-search-0")).toContainText("pen");
});

test("in Arabic: a three-letter word from the hint's button", async ({ page }) => {
  await startInArabic(page);
  await openSearch(page);
  await page.getByTestId("search-input").fill("شاي");
  await expect(page.getByTestId("search-hint")).toHaveText("اكتب حرفًا واحدًا آخر للبحث");
  await shot(page, "ar-search-hint");
  await page.getByRole("button", { name: "ابحث عن «شاي»" }).click();
  await expect(page.locator('[data-testid^="product-card-"]:visible').first()).toBeVisible();
  await expect(page.getByTestId("search-hint")).toHaveCount(0);
});

test("the last searches wait under an empty field, search again when tapped, and clear", async ({ page }) => {
  await page.goto("/");
  await openSearch(page);
  await submit(page, "lamp");
  await expect(page.locator('[data-testid^="product-card-"]:visible').first()).toBeVisible();
  await submit(page, "chair");
  await page.getByTestId("search-input").fill("");
  await expect(page.getByTestId("recent-search-0")).toContainText("chair");
  await expect(page.getByTestId("recent-search-1")).toContainText("lamp");

  // Kept on the device: still there after a fresh start, which comes back to the search page.
  await page.reload();
  await expect(page.getByTestId("search-input")).toHaveValue("");
  await page.getByTestId("recent-search-1").click();
  await expect(page.getByTestId("search-input")).toHaveValue("lamp");
  await expect(page.getByText("Junipero Deluxe Table Lamp")).toBeVisible();
  await page.getByTestId("search-input").fill("");
  await expect(page.getByTestId("recent-search-0")).toContainText("lamp");
  await shot(page, "en-recent");

  await page.getByTestId("recent-searches-clear").click();
  await expect(page.getByTestId("recent-searches")).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem("@RECENT_SEARCHES"))).toBeNull();
});

test("in Arabic: the hint, and one recent entry for spellings that differ in alef and diacritics", async ({ page }) => {
  await startInArabic(page);
  await openSearch(page);
  await page.getByTestId("search-input").fill("اح");
  await expect(page.getByTestId("search-hint")).toHaveText("اكتب حرفين آخرين للبحث");
  await submit(page, "أحمر");
  await submit(page, "اَحمر");
  await submit(page, "قميص");
  await page.getByTestId("search-input").fill("");
  await expect(page.getByTestId(/^recent-search-\d+$/)).toHaveCount(2);
  await expect(page.getByTestId("recent-search-0")).toContainText("قميص");
  await expect(page.getByTestId("recent-search-1")).toContainText("اَحمر");
  const field = (await page.getByTestId("recent-searches").boundingBox())!;
  const title = (await page.getByText("عمليات البحث الأخيرة").boundingBox())!;
  expect(title.x + title.width).toBeGreaterThan(field.x + field.width / 2);
  await shot(page, "ar-recent");
});

test.describe("with the search's code held back", () => {
  // The page's own requests only: a service worker would fetch the file past the block.
  test.use({ serviceWorkers: "block" });

  test("a search whose code cannot be fetched says so, and Try again searches once it can", async ({ page }) => {
    const pipelines = "**/_expo/static/js/web/runSearchEpics-*.js";
    await page.route(pipelines, (route) => route.abort());
    await page.goto("/");
    await openSearch(page);
    await submit(page, "lamp");
    await expect(page.getByTestId("page-failed")).toContainText("The search didn't go through");
    await page.unroute(pipelines);
    await page.getByTestId("page-try-again").click();
    await expect(page.locator('[data-testid^="product-card-"]:visible').first()).toBeVisible();
  });
});
