import type { Page } from "@playwright/test";

import { expect, test, watchFaults } from "./support/scopedStore";
import { shot } from "./support/shot";

// A picture host in front of the store, as a CDN is: https addresses on a host of its own, answered
// with the store's pictures (the browser's policy judges the address before the request goes out).
const PICTURE_HOST = "https://pictures.parvelle.test";

// The pictures in the window: where each came from, and whether it is drawn.
function picturesOnScreen(page: Page) {
  return page.evaluate(() =>
    [...document.images]
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      })
      .map((image) => ({ origin: new URL(image.src).origin, shown: image.complete && image.naturalWidth > 0 })),
  );
}

// The store's pages with pictures, each with the frame its last pictures on screen come in: home's
// logo, slides, banner, category tiles and product cards, the categories, a category's cards and a
// product's gallery.
const PAGES = [
  ["/", "product-card-image"],
  ["/categories", "category-card-image"],
  ["/category/1", "product-card-image"],
  ["/product/1", "carousel-page-0"],
];

test("a store whose pictures are on another https host shows every picture", async ({ page, scoped }) => {
  const faults = watchFaults(page);
  await page.route(`${PICTURE_HOST}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    await route.fulfill({ response: await route.fetch({ url: scoped.url + pathname }) });
  });
  await scoped.settings({ pictureorigin: PICTURE_HOST });
  for (const [path, lastFrame] of PAGES) {
    await page.goto(path);
    await expect(page.locator(`[data-testid="${lastFrame}"]:visible`).first()).toBeVisible();
    await expect
      .poll(async () => {
        const pictures = await picturesOnScreen(page);
        return pictures.length > 0 && pictures.every((picture) => picture.shown && picture.origin === PICTURE_HOST);
      }, path)
      .toBe(true);
    await shot(page, `picture-host${path.replace(/\W+/g, "-")}`);
  }
  expect(faults).toEqual([]);
});

test("pictures on a plain http host that the build does not list are refused", async ({ page, scoped }) => {
  const faults = watchFaults(page);
  // The store under another name of this machine: another origin, which serves the same pictures.
  const elsewhere = scoped.url.replace("127.0.0.1", "localhost");
  await scoped.settings({ pictureorigin: elsewhere });
  await page.goto("/");
  await expect(page.getByTestId("carousel-page-0")).toBeVisible();
  await expect.poll(() => faults.some((fault) => fault.includes(`image '${elsewhere}/`))).toBe(true);
  expect((await picturesOnScreen(page)).filter((picture) => picture.shown && picture.origin === elsewhere)).toEqual([]);
});
