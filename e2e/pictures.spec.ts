import { expect, test } from "@playwright/test";

// The web draws pictures with the browser's own image: the fit each place asks for, the name for
// assistive tech, and an empty frame (never the browser's broken-image sign) when one does not load.
test("pictures keep their fit and name, and one that does not load leaves its frame empty", async ({ page }) => {
  const storePictures = (url: URL) => url.pathname.includes("/image/");
  await page.route(storePictures, (route) => route.abort());
  await page.goto("/category/1");
  const card = page.locator('[data-testid^="product-card-"]:visible').first();
  await expect(card).toBeVisible();
  await expect(card.getByTestId("product-card-image")).toBeVisible();
  await expect(card.getByTestId("product-card-image").locator("img")).toHaveCount(0);

  await page.unroute(storePictures);
  await page.goto("/");
  const slide = page.getByTestId("carousel-page-0").locator("img");
  await expect(slide).toHaveJSProperty("complete", true);
  expect(
    await slide.evaluate((img: HTMLImageElement) => [getComputedStyle(img).objectFit, img.naturalWidth > 0]),
  ).toEqual(["cover", true]);
  const tile = page.getByTestId("category-tile-image").first().locator("img");
  await expect(tile).toHaveAttribute("alt", /\S/);
  expect(await tile.evaluate((img) => getComputedStyle(img).objectFit)).toBe("contain");
});
