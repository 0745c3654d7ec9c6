/*
 * Drives the product page's picture gallery as a shopper would, with mouse and keyboard, and reads
 * the outcome from the counter, the focus and the scale of the picture in view. The gallery is
 * opened from the product page's first picture, and the drags are measured from the corner of its
 * stage. The steps of a test build on each other: a drag swipes only at scale 1, so the zoom left
 * by one step decides what the next one does. The last test holds back the viewer's code to see
 * the failure, the wait and the recovery.
 */
import { expect, test, type Page } from "@playwright/test";

import { shot } from "./support/shot";
import { firebaseCalls, startInArabic } from "./support/store";

// Product 5 of the seeded catalogue has four pictures.
const PRODUCT = "5";

const gallery = (page: Page) => page.getByRole("dialog", { name: /Dunehill Pro Phone/ });
const counter = (page: Page) => page.getByTestId("gallery-counter");

// How much the picture in view is zoomed: the scale of its transform.
async function zoom(page: Page): Promise<number> {
  return page.evaluate(() => {
    // The picture in view is the page not marked aria-hidden, and its first child carries the
    // transform.
    const visible = Array.from(document.querySelectorAll('[data-testid^="gallery-page-"]')).find(
      (page) => page.getAttribute("aria-hidden") !== "true",
    );
    const transform = getComputedStyle(visible!.firstElementChild!).transform;
    // An untransformed element computes to "none", which is scale 1. Otherwise the matrix's first
    // number is the horizontal scale: matrix(2.5, 0, 0, 2.5, 0, 0) gives 2.5.
    return transform === "none" ? 1 : new DOMMatrix(transform).a;
  });
}

/**
 * Both points are offsets from the stage's top left corner: [300, 400] to [60, 400] is a drag of
 * 240 pixels to the left.
 */
async function drag(page: Page, from: [number, number], to: [number, number]) {
  const box = (await page.getByTestId("gallery-stage").boundingBox())!;
  await page.mouse.move(box.x + from[0], box.y + from[1]);
  await page.mouse.down();
  // The way is split in two halves of four moves each, so the page sees a moving pointer rather
  // than one jump.
  await page.mouse.move(box.x + (from[0] + to[0]) / 2, box.y + (from[1] + to[1]) / 2, { steps: 4 });
  await page.mouse.move(box.x + to[0], box.y + to[1], { steps: 4 });
  await page.mouse.up();
}

/**
 * Gives back the tapped button, so a test can check that focus returns to it. The name it looks
 * for is English, so the Arabic test opens the gallery itself.
 */
async function openGallery(page: Page) {
  await page.goto(`/product/${PRODUCT}`);
  const first = page.getByTestId("product-screen").getByRole("button", { name: /picture 1 of 4/ });
  await first.click();
  await expect(gallery(page)).toBeVisible();
  return first;
}

test("a tap on a picture opens the gallery: wheel and double click zoom, a drag swipes, Escape closes", async ({
  page,
}) => {
  const opener = await openGallery(page);
  await expect(counter(page)).toHaveText("1 / 4");
  await expect(page.getByTestId("gallery-close")).toBeFocused();
  const opened = (await firebaseCalls(page)).filter((call) => call.args[0] === "gallery_opened");
  // Comparing the whole list also proves that the event was sent just once.
  expect(opened.map((call) => call.args[1])).toEqual([{ product_id: PRODUCT }]);

  const box = (await page.getByTestId("gallery-stage").boundingBox())!;
  // The wheel acts where the pointer is, so the pointer goes over the stage first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -300);
  await expect.poll(() => zoom(page)).toBeGreaterThan(1.5);
  await page.mouse.wheel(0, -3000);
  // A wheel turn ten times as long stops at exactly 4, the largest zoom.
  await expect.poll(() => zoom(page)).toBe(4);
  // A zoomed picture moves under the pointer instead of giving way to the next one.
  await drag(page, [300, 400], [60, 400]);
  await expect(counter(page)).toHaveText("1 / 4");
  // A double click on a zoomed picture goes back to 1, and on an unzoomed one goes to 2.5. The
  // three here take the scale from 4 to 1, 2.5 and 1, which leaves it ready for the swipe below.
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => zoom(page)).toBe(1);
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => zoom(page)).toBe(2.5);
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => zoom(page)).toBe(1);

  // The same drag that left the counter alone at scale 4 now turns to the second picture.
  await drag(page, [300, 400], [60, 400]);
  await expect(counter(page)).toHaveText("2 / 4");
  await page.keyboard.press("ArrowRight");
  await expect(counter(page)).toHaveText("3 / 4");
  await page.keyboard.press("ArrowLeft");
  await expect(counter(page)).toHaveText("2 / 4");
  await shot(page, "gallery");

  await page.keyboard.press("Escape");
  await expect(gallery(page)).toBeHidden();
  await expect(opener).toBeFocused();
});

test("a swipe down and the close button close it", async ({ page }) => {
  await openGallery(page);
  // 350 pixels down with 5 sideways: a slight drift must not turn it into a swipe between
  // pictures.
  await drag(page, [200, 300], [205, 650]);
  await expect(gallery(page)).toBeHidden();
  await openGallery(page);
  await page.getByTestId("gallery-close").click();
  await expect(gallery(page)).toBeHidden();
});

test("in Arabic the pictures run right to left: the next one comes from the left", async ({ page }) => {
  await startInArabic(page);
  await page.goto(`/product/${PRODUCT}`);
  await page
    .getByTestId("product-screen")
    .getByRole("button", { name: /الصورة 1 من 4/ })
    .click();
  await expect(counter(page)).toHaveText("1 من 4");
  const close = (await page.getByTestId("gallery-close").boundingBox())!;
  const place = (await counter(page).boundingBox())!;
  // The bar is mirrored too: Close stands to the left of the counter.
  expect(close.x).toBeLessThan(place.x);

  // The English drag mirrored: 240 pixels to the right bring the second picture, and ArrowLeft
  // then goes on to the third.
  await drag(page, [60, 400], [300, 400]);
  await expect(counter(page)).toHaveText("2 من 4");
  await page.keyboard.press("ArrowLeft");
  await expect(counter(page)).toHaveText("3 من 4");
  await page.getByRole("button", { name: "الصورة السابقة" }).click();
  await expect(counter(page)).toHaveText("2 من 4");
  await shot(page, "ar-gallery");
});

test.describe("with the viewer's code held back", () => {
  // The page's own requests only: a service worker would fetch the file past the block.
  test.use({ serviceWorkers: "block" });

  test("a viewer whose code cannot come says so with Close and Try again, and zooms once it comes", async ({
    page,
  }) => {
    const VIEWER_CODE = /\/GalleryViewer-[0-9a-f]+\.js$/;
    // Set before the page is opened, so that no early request for the file gets through.
    await page.route(VIEWER_CODE, (route) => route.abort("internetdisconnected"));
    await page.goto(`/product/${PRODUCT}`);
    const opener = page.getByTestId("product-screen").getByRole("button", { name: /picture 1 of 4/ });
    await opener.click();
    await expect(page.getByTestId("fault-screen")).toBeVisible();
    await shot(page, "gallery-fault");
    await page.getByTestId("fault-close").click();
    await expect(gallery(page)).toBeHidden();
    // Closing the failed viewer leaves the product page usable beneath it.
    await expect(page.getByTestId("product-price-total")).toBeVisible();

    // Opened again, it asks for its code again; while the code comes, the tapped picture is there.
    await opener.click();
    await expect(page.getByTestId("fault-screen")).toBeVisible();
    let release = () => undefined as void;
    // The promise runs its function at once, so release already holds the real resolve when the
    // route below starts waiting.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.unroute(VIEWER_CODE);
    await page.route(VIEWER_CODE, async (route) => {
      await released;
      await route.continue();
    });
    await page.getByTestId("fault-try-again").click();
    // Checked while the file is still held; after release() this loading view may be gone.
    await expect(page.getByTestId("gallery-loading").getByRole("img", { name: /picture 1 of 4/ })).toBeVisible();
    release();
    await expect(counter(page)).toHaveText("1 / 4");
    const box = (await page.getByTestId("gallery-stage").boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Zooming shows that the viewer itself now runs, not just the picture that stood in for it.
    await page.mouse.wheel(0, -300);
    await expect.poll(() => zoom(page)).toBeGreaterThan(1.5);
  });
});
