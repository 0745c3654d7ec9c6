/*
 * Checks that product and category pages draw a first view before the app's script runs, and that
 * the app then puts the same parts in the same places. In the first group of tests the script is
 * held back while the parts of `#early-view` are measured, then let go so that the app's own parts
 * can be measured and compared. Both sides are brought to the same list of names, places and
 * texts, so a part name has to match on each side. The second group takes starts for which no
 * early view may appear and checks what the app shows instead.
 */
import type { Page } from "@playwright/test";

import { holdAppScript } from "./support/holdAppScript";
import { expect, test } from "./support/scopedStore";
import { shot } from "./support/shot";
import { startInArabic } from "./support/store";

// A stored start goes to the network too, so that the test can hold the app's script back.
test.use({ serviceWorkers: "block" });

/**
 * `place` holds x, y, width and height, in that order, in pixels from the window's top left
 * corner.
 */
type Rect = { part: string; place: number[]; text: string };

/**
 * Rounds to a tenth of a pixel, so 15.96 and 16.04 both become 16 and tiny layout differences do
 * not count. Sorting by part and then x lets the two sides collect their parts in different
 * orders; parts that share both keep the order they were found in.
 */
const rounded = (rects: Rect[]) =>
  rects
    .map(({ part, place, text }) => ({ part, place: place.map((value) => Math.round(value * 10) / 10), text }))
    .sort((a, b) => a.part.localeCompare(b.part) || a.place[0] - b.place[0]);

// The page's view, part by part, once its pictures and faces are in.
async function earlyParts(page: Page): Promise<Rect[]> {
  // With no picture in the view, `every` is true at once and only the fonts are waited for.
  await page.waitForFunction(() => {
    const pictures = Array.from(document.querySelectorAll<HTMLImageElement>("#early-view img"));
    // `complete` is also true for a picture that failed to load, so the natural width has to be
    // checked as well.
    return pictures.every((image) => image.complete && image.naturalWidth > 0) && document.fonts.status === "loaded";
  });
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>("#early-view [data-part]")).map((node) => {
      const { x, y, width, height } = node.getBoundingClientRect();
      // A node with children gives an empty text, so that a label's words count once, on the label
      // itself.
      const text =
        node instanceof HTMLImageElement ? node.src : node.children.length === 0 ? (node.textContent ?? "") : "";
      // A node flipped by `scaleX(-1)` has the computed transform `matrix(-1, 0, 0, 1, 0, 0)`,
      // which is what the prefix finds.
      const mirrored = getComputedStyle(node).transform.startsWith("matrix(-1") ? " mirrored" : "";
      return { part: node.dataset.part ?? "", place: [x, y, width, height], text: text + mirrored };
    }),
  );
}

// The same parts of the app's own page, as a shopper sees them.
function appParts(page: Page, kind: "product" | "category"): Promise<Rect[]> {
  // The function runs in the browser and cannot see this module's variables, so `kind` is handed
  // over as an argument and the helpers are declared inside.
  return page.evaluate((kind) => {
    // `offsetParent` is null for a node under `display: none`, which passes over copies of a
    // screen that are not on show.
    const shown = (selector: string, within: ParentNode = document) =>
      Array.from(within.querySelectorAll<HTMLElement>(selector)).find((node) => node.offsetParent !== null)!;
    const rect = (part: string, node: Element, text = "") => {
      const { x, y, width, height } = node.getBoundingClientRect();
      return { part, place: [x, y, width, height], text };
    };
    const icon = (part: string, within: Element) => {
      const glyph = Array.from(within.querySelectorAll("div")).find(
        (node) => getComputedStyle(node).fontFamily === "AppIcons" && node.children.length === 0,
      )!;
      // A glyph the toolkit mirrors right to left, on the glyph or a box around it.
      let mirrored = "";
      // The flip may sit on any box between the glyph and the body, while the early view carries
      // it on the part's own node.
      for (let at: Element | null = glyph; at && at !== document.body; at = at.parentElement) {
        if (getComputedStyle(at).transform.startsWith("matrix(-1")) mirrored = " mirrored";
      }
      return rect(part, glyph, (glyph.textContent ?? "") + mirrored);
    };
    const labelled = (part: string, node: Element) => rect(part, node, node.textContent ?? "");

    if (kind === "product") {
      const screen = shown('[data-testid="product-screen"]');
      const one = (selector: string) => screen.querySelector(selector)!;
      const add = one('[data-testid="product-add-to-cart"]');
      const label = Array.from(add.querySelectorAll("div")).find(
        (node) => node.children.length === 0 && node.textContent,
      )!;
      return [
        icon("back", one('[data-testid="back-button"]')),
        icon("heart", one('[data-testid="product-heart"]')),
        icon("share", one('[data-testid="product-share"]')),
        // The page in view: right to left, the pager's first page lies at its end.
        ...Array.from(screen.querySelectorAll<HTMLImageElement>('[data-testid^="carousel-page-"] img'))
          .filter((image) => image.getBoundingClientRect().x === 0)
          .map((image) => rect("picture", image, image.src)),
        ...Array.from(screen.querySelectorAll('[data-testid^="carousel-dot-"]')).map((dot) => rect("dot", dot)),
        rect("cart-bar", one('[data-testid="bottom-add-to-cart"]')),
        icon("cart", one('[data-testid="bottom-cart-action"]')),
        rect("add", add),
        labelled("add-label", label),
      ];
    }
    // For "filter" this yields the parts `filter`, `filter-icon` and `filter-label`.
    const button = (part: string, name: string) => {
      const frame = shown(`[data-testid="grid-${name}-button-container"]`);
      return [
        rect(part, frame),
        icon(`${part}-icon`, frame),
        labelled(`${part}-label`, frame.querySelector(`[data-testid="grid-${name}-button-text"]`)!),
      ];
    };
    // The pattern is anchored at both ends, so `product-card-42` counts but a longer id built on
    // it does not. Only cards whose top lies above the window's bottom edge are kept: in a window
    // 800 high, a card at y 790 is in and one at 800 is out.
    const cards = Array.from(shown('[data-testid="category-grid"]').querySelectorAll("[data-testid]")).filter(
      (node) =>
        /^product-card-\d+$/.test(node.getAttribute("data-testid") ?? "") &&
        node.getBoundingClientRect().y < innerHeight,
    );
    return [
      rect("bar", shown('[data-testid="appbar-header"]')),
      icon("back", shown('[data-testid="header-back"]')),
      labelled("title", shown('[data-testid="appbar-title"]')),
      ...button("filter", "filter"),
      ...button("sort", "sort"),
      ...cards.flatMap((card) => {
        const picture = card.querySelector("img")!;
        // Relies on the details being the card's second child.
        return [rect("card", card), rect("card-picture", picture, picture.src), rect("card-details", card.children[1])];
      }),
    ];
  }, kind);
}

const PAGES = [
  { address: "/product/42", kind: "product" as const, ready: (page: Page) => page.getByTestId("product-title") },
  {
    address: "/category/101",
    kind: "category" as const,
    // The locator is narrowed to the visible grid because `toBeVisible` fails when a locator
    // matches more than one element.
    ready: (page: Page) => page.getByTestId("category-grid").filter({ visible: true }),
  },
];

const starts = [
  { name: "a first start in English", arabic: false },
  { name: "a stored start in Arabic, right to left", arabic: true },
];

for (const { name, arabic } of starts) {
  for (const { address, kind, ready } of PAGES) {
    test(`${name} at ${address} draws its first view before the app runs, where the app then draws it`, async ({
      page,
    }) => {
      if (arabic) await startInArabic(page);
      // The promise runs its callback at once, so `release` is already the real resolver when
      // `holdAppScript` gets the promise.
      let release: () => void = () => undefined;
      await holdAppScript(page, new Promise<void>((resolve) => (release = resolve)));
      // Returns as soon as the document starts to arrive; waiting for the load event could mean
      // waiting for the held script.
      await page.goto(address, { waitUntil: "commit" });
      await expect(page.locator("#early-view")).toBeVisible();
      await expect(page.locator("#early-view")).toHaveAttribute("dir", arabic ? "rtl" : "ltr");
      // Has to be measured before the release, since the early view is gone once the app has
      // drawn.
      const early = await earlyParts(page);
      await shot(page, `early-${address.split("/")[1]}-${arabic ? "ar" : "en"}`);

      release();
      await expect(page.locator("#early-view")).toHaveCount(0);
      await expect(ready(page)).toBeVisible();
      await shot(page, `app-${address.split("/")[1]}-${arabic ? "ar" : "en"}`);
      expect(rounded(await appParts(page, kind))).toEqual(rounded(early));
    });
  }
}

// Starts the app draws otherwise than the page could: the page draws nothing, the app its own page.
const undrawn: { name: string; address: string; fault?: string; then: (page: Page) => Promise<void> }[] = [
  {
    name: "a product the store fails to give",
    address: "/product/42",
    fault: "api/product/GetProductInfo",
    then: (page) => expect(page.getByText("We couldn't load this product.")).toBeVisible(),
  },
  {
    name: "a category with sub-categories above its cards",
    address: "/category/1",
    then: (page) => expect(page.getByTestId("category-grid").filter({ visible: true })).toBeVisible(),
  },
  {
    name: "a category under a filter",
    address: "/category/101?sort=price-desc",
    then: (page) => expect(page.getByTestId("grid-sort-button").filter({ visible: true })).toContainText("high to low"),
  },
  {
    name: "a category the store fails to list",
    address: "/category/101",
    fault: "api/product/new_filter",
    then: (page) => expect(page.getByText("We couldn't load this page.")).toBeVisible(),
  },
];

for (const start of undrawn) {
  test(`${start.name}: the page draws no view, and the app shows its own page`, async ({ page, scoped }) => {
    // The fault must be in place before the page opens, because the page makes its store calls
    // without waiting for the app.
    if (start.fault) await scoped.down(start.fault);
    let release: () => void = () => undefined;
    await holdAppScript(page, new Promise<void>((resolve) => (release = resolve)));
    await page.goto(start.address, { waitUntil: "commit" });
    // `goto` returned at commit, when the page's own script may not have run yet.
    await page.waitForFunction(() => "__parvelleEarlyCalls" in globalThis);
    await page.evaluate(async () => {
      type Calls = Record<string, { outcome: Promise<unknown> }>;
      const calls = (globalThis as unknown as { __parvelleEarlyCalls: Calls }).__parvelleEarlyCalls;
      // The login's outcome settles once the calls after it are out.
      await Promise.all(Object.values(calls).map((call) => call.outcome));
      // The record is read afresh here, which picks up calls added while the first round was being
      // awaited.
      await Promise.all(Object.values(calls).map((call) => call.outcome));
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    // A count of zero passes at once, so it only means something after the waits above have given
    // the page its chance to draw.
    await expect(page.locator("#early-view")).toHaveCount(0);
    release();
    await start.then(page);
  });
}
