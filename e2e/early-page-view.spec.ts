import type { Page } from "@playwright/test";

import { holdAppScript } from "./support/holdAppScript";
import { expect, test } from "./support/scopedStore";
import { shot } from "./support/shot";
import { startInArabic } from "./support/store";

// A stored start goes to the network too, so that the test can hold the app's script back.
test.use({ serviceWorkers: "block" });

type Rect = { part: string; place: number[]; text: string };

const rounded = (rects: Rect[]) =>
  rects
    .map(({ part, place, text }) => ({ part, place: place.map((value) => Math.round(value * 10) / 10), text }))
    .sort((a, b) => a.part.localeCompare(b.part) || a.place[0] - b.place[0]);

// The page's view, part by part, once its pictures and faces are in.
async function earlyParts(page: Page): Promise<Rect[]> {
  await page.waitForFunction(() => {
    const pictures = Array.from(document.querySelectorAll<HTMLImageElement>("#early-view img"));
    return pictures.every((image) => image.complete && image.naturalWidth > 0) && document.fonts.status === "loaded";
  });
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>("#early-view [data-part]")).map((node) => {
      const { x, y, width, height } = node.getBoundingClientRect();
      const text =
        node instanceof HTMLImageElement ? node.src : node.children.length === 0 ? (node.textContent ?? "") : "";
      return { part: node.dataset.part ?? "", place: [x, y, width, height], text };
    }),
  );
}

// The same parts of the app's own product page, as a shopper sees them.
function productParts(page: Page): Promise<Rect[]> {
  return page.evaluate(() => {
    const screen = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="product-screen"]')).find(
      (node) => node.offsetParent !== null,
    )!;
    const one = (selector: string) => screen.querySelector(selector)!;
    const rect = (part: string, node: Element, text = "") => {
      const { x, y, width, height } = node.getBoundingClientRect();
      return { part, place: [x, y, width, height], text };
    };
    const icon = (part: string, selector: string) => {
      const glyph = Array.from(screen.querySelectorAll(`${selector} div`)).find(
        (node) => getComputedStyle(node).fontFamily === "AppIcons" && node.children.length === 0,
      )!;
      return rect(part, glyph, glyph.textContent ?? "");
    };
    const label = Array.from(one('[data-testid="product-add-to-cart"]').querySelectorAll("div")).find(
      (node) => node.children.length === 0 && node.textContent,
    )!;
    return [
      icon("back", '[data-testid="back-button"]'),
      icon("heart", '[data-testid="product-heart"]'),
      icon("share", '[data-testid="product-share"]'),
      // The page in view: right to left, the pager's first page lies at its end.
      ...Array.from(screen.querySelectorAll<HTMLImageElement>('[data-testid^="carousel-page-"] img'))
        .filter((image) => image.getBoundingClientRect().x === 0)
        .map((image) => rect("picture", image, image.src)),
      ...Array.from(screen.querySelectorAll('[data-testid^="carousel-dot-"]')).map((dot) => rect("dot", dot)),
      rect("cart-bar", one('[data-testid="bottom-add-to-cart"]')),
      icon("cart", '[data-testid="bottom-cart-action"]'),
      rect("add", one('[data-testid="product-add-to-cart"]')),
      rect("add-label", label, label.textContent ?? ""),
    ];
  });
}

const starts = [
  { name: "a first start in English", arabic: false, addToCart: "Add to cart" },
  { name: "a stored start in Arabic, right to left", arabic: true, addToCart: "إضافة الى السلة" },
];

for (const { name, arabic, addToCart } of starts) {
  test(`${name} at a product draws its first view before the app runs, where the app then draws it`, async ({
    page,
  }) => {
    if (arabic) await startInArabic(page);
    let release: () => void = () => undefined;
    await holdAppScript(page, new Promise<void>((resolve) => (release = resolve)));
    await page.goto("/product/42", { waitUntil: "commit" });
    await expect(page.locator("#early-view")).toBeVisible();
    await expect(page.locator("#early-view")).toHaveAttribute("dir", arabic ? "rtl" : "ltr");
    const early = await earlyParts(page);
    await shot(page, `early-product-${arabic ? "ar" : "en"}`);
    expect(early.find((rect) => rect.part === "add-label")?.text).toBe(addToCart);

    release();
    await expect(page.locator("#early-view")).toHaveCount(0);
    await expect(page.getByTestId("product-title")).toBeVisible();
    expect(rounded(await productParts(page))).toEqual(rounded(early));
  });
}

test("a product the store fails to give draws no view, and the app shows its failure", async ({ page, scoped }) => {
  await scoped.fault("api/product/GetProductInfo", "status", { status: 500 });
  let release: () => void = () => undefined;
  await holdAppScript(page, new Promise<void>((resolve) => (release = resolve)));
  await page.goto("/product/42", { waitUntil: "commit" });
  await page.waitForRequest((request) => request.url().endsWith("route=api/product/GetProductInfo"));
  await page.evaluate(async () => {
    const calls = (globalThis as unknown as { __parvelleEarlyCalls: Record<string, { outcome: Promise<unknown> }> })
      .__parvelleEarlyCalls;
    await Promise.all(Object.values(calls).map((call) => call.outcome));
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  await expect(page.locator("#early-view")).toHaveCount(0);
  release();
  await expect(page.getByText("We couldn't load this product.")).toBeVisible();
});
