import { expect, test, type Locator, type Page } from "@playwright/test";

import { shot } from "./support/shot";
import { startInArabic, store } from "./support/store";

test.describe.configure({ mode: "parallel" });

const WIDE = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };

type Box = { x: number; y: number; width: number; height: number };

const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error("Not on the page");
  return box;
};

// The grid's first row: the cards level with the first one.
async function firstRow(page: Page): Promise<Box[]> {
  const cards = page.getByTestId("category-grid").locator('[data-testid^="product-card-"][tabindex]');
  await expect(cards.first()).toBeVisible();
  const boxes = await Promise.all((await cards.all()).map(boxOf));
  return boxes.filter((box) => Math.abs(box.y - boxes[0].y) < 2);
}

const inWindow = (box: Box, width: number) => box.x >= 0 && box.x + box.width <= width + 0.5;

test.describe("at 1280 × 800", () => {
  test.use({ viewport: WIDE });

  test("a grid has a row of cards across the content, whole, in a column no wider than the measure", async ({
    page,
  }) => {
    await page.goto("/category/1");
    const row = await firstRow(page);
    expect(row.length).toBeGreaterThanOrEqual(4);
    for (const card of row) expect(inWindow(card, WIDE.width)).toBe(true);
    const span = row[row.length - 1].x + row[row.length - 1].width - row[0].x;
    expect(span).toBeLessThanOrEqual(1200);
    // Centred: as much room on either side.
    expect(Math.abs(row[0].x - (WIDE.width - (row[row.length - 1].x + row[row.length - 1].width)))).toBeLessThan(30);
    await shot(page, "wide-category");

    // The window's width, as it is now: a narrower window re-lays the grid without a reload.
    await page.setViewportSize(PHONE);
    await expect.poll(async () => (await firstRow(page)).length).toBe(2);
  });

  for (const language of ["en", "ar"] as const) {
    test(`the product page puts its picture and its details side by side (${language})`, async ({ page }) => {
      if (language === "ar") await startInArabic(page);
      await page.goto(`/product/${await store.plainProductId(await store.token())}`);
      const screen = page.getByTestId("product-screen");
      const picture = await boxOf(screen.getByTestId("carousel"));
      const title = await boxOf(screen.getByTestId("product-title"));
      const description = await boxOf(screen.getByTestId("product-description"));
      // The picture no longer fills the first screen: it leaves the bars and the details beside it.
      expect(picture.height).toBeLessThan(WIDE.height - 120);
      expect(Math.abs(title.y - picture.y)).toBeLessThan(picture.height / 2);
      // Beside it at the line's start: to its right in English, to its left in Arabic.
      if (language === "en") expect(title.x).toBeGreaterThanOrEqual(picture.x + picture.width);
      else expect(title.x + title.width).toBeLessThanOrEqual(picture.x);
      // Lines of the description keep a readable length.
      expect(description.width).toBeLessThanOrEqual(720);
      await shot(page, `wide-product-${language}`);
    });
  }

  test("home's slides are drawn whole and named where the keyboard reaches them, and its category tiles all fit", async ({
    page,
  }) => {
    await page.goto("/");
    const home = page.getByTestId("home-page");
    const slide = home.getByTestId("carousel-page-0");
    await expect(slide).toBeVisible();
    const frame = await boxOf(slide);
    expect(inWindow(frame, WIDE.width)).toBe(true);
    expect(frame.height).toBeLessThanOrEqual(WIDE.height / 2);
    // The whole picture: the frame has the picture's own shape, or shows all of it.
    const picture = slide.locator("img");
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const { natural, fit } = await picture.evaluate((img: HTMLImageElement) => ({
      natural: img.naturalWidth / img.naturalHeight,
      fit: getComputedStyle(img).objectFit,
    }));
    expect(fit === "contain" || Math.abs(natural - frame.width / frame.height) < 0.02).toBe(true);

    const pages = home.getByTestId("carousel").first().locator('[data-testid^="carousel-page-"]');
    for (const each of await pages.all()) {
      if ((await each.getAttribute("tabindex")) !== null) await expect(each).toHaveAttribute("aria-label", /\S/);
    }

    const tiles = home.locator('[data-testid^="category-tile-"][tabindex]');
    await expect(tiles.first()).toBeVisible();
    for (const tile of await tiles.all()) {
      const box = await boxOf(tile);
      expect(inWindow(box, WIDE.width)).toBe(true);
      expect(box.width).toBeLessThanOrEqual(200);
    }
    await shot(page, "wide-home");
  });

  test("lists and forms keep to a reading column", async ({ page }) => {
    for (const [path, ready] of [
      ["/account", "account-language"],
      ["/login", "login-email"],
    ]) {
      await page.goto(path);
      const box = await boxOf(page.getByTestId(ready));
      expect(box.width).toBeLessThanOrEqual(720);
      expect(Math.abs(box.x + box.width / 2 - WIDE.width / 2)).toBeLessThan(30);
    }
  });
});

test.describe("at 390 × 844", () => {
  test.use({ viewport: PHONE });

  test("a phone keeps two columns and the picture above the details", async ({ page }) => {
    await page.goto("/category/1");
    expect((await firstRow(page)).length).toBe(2);
    await page.goto(`/product/${await store.plainProductId(await store.token())}`);
    const screen = page.getByTestId("product-screen");
    const picture = await boxOf(screen.getByTestId("carousel"));
    const title = await boxOf(screen.getByTestId("product-title"));
    expect(picture.width).toBe(PHONE.width);
    expect(title.y).toBeGreaterThanOrEqual(picture.y + picture.height);
  });
});
