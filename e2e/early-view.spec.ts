/*
 * Checks the home page's first view, drawn before the app's script runs, against what the app
 * draws afterwards. One group of tests compares the two part by part, in English and in Arabic.
 * The other changes the store's answers before the page opens and checks which top slide is drawn
 * early, or that none is, and then what the app makes of the same answers. In both, the script is
 * held back before navigation and released only after the early view has been examined.
 */
import type { Page } from "@playwright/test";

import { STORE_URL } from "../playwright.config";
import type { DemoStoreClient } from "../test/demoStoreClient";
import { holdAppScript } from "./support/holdAppScript";
import { expect, test } from "./support/scopedStore";
import { shot } from "./support/shot";
import { startInArabic } from "./support/store";

// A stored start goes to the network too, so that the test can hold the app's script back.
test.use({ serviceWorkers: "block" });

/**
 * `text` is the full text of the node, nested parts included, so `byPlace` decides for which parts
 * it is compared.
 */
type Rect = { part: string; x: number; y: number; width: number; height: number; text: string };

// Holds the app's first script back until the test lets it go.
async function heldAppScript(page: Page): Promise<() => void> {
  // A placeholder that is replaced while the promise below is being built, so the caller gets the
  // real resolver.
  let release: () => void = () => undefined;
  await holdAppScript(
    page,
    new Promise<void>((resolve) => {
      release = resolve;
    }),
  );
  return release;
}

// The top slide the page drew once its start calls were in (the view follows them at once), if any.
function drawnSlideAfterStartCalls(page: Page): Promise<string | null> {
  // Gives null when there is no early view, and also when the view names no slide.
  return page.evaluate(async () => {
    type Calls = Record<string, { outcome: Promise<unknown> } | undefined>;
    const calls = () => (globalThis as unknown as { __parvelleEarlyCalls: Calls }).__parvelleEarlyCalls;
    // Looks every 20 ms until the home page call has been made, since the calls are not all there
    // from the start.
    while (!calls()["/mobile/HomePage"]) await new Promise((resolve) => setTimeout(resolve, 20));
    await Promise.all(Object.values(calls()).map((call) => call?.outcome));
    // Lets one frame go by, so that a view drawn on the last answer is there to be found.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return document.getElementById("early-view")?.dataset.slide ?? null;
  });
}

// The page's view, part by part, once its pictures and faces are in.
async function earlyParts(page: Page): Promise<Rect[]> {
  await page.waitForFunction(() => {
    const pictures = Array.from(document.querySelectorAll<HTMLImageElement>("#early-view img"));
    return (
      pictures.every((picture) => picture.complete && picture.naturalWidth > 0) && document.fonts.status === "loaded"
    );
  });
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>("#early-view [data-part]")).map((node) => {
      const { x, y, width, height } = node.getBoundingClientRect();
      return { part: node.dataset.part ?? "", x, y, width, height, text: node.textContent ?? "" };
    }),
  );
}

// The same parts of the app's own home: what a shopper sees of each (hidden twins of a fade left out).
async function appParts(page: Page): Promise<Rect[]> {
  return page.evaluate(() => {
    // A child of a box with opacity 0 still has a computed opacity of 1, so each ancestor has to
    // be looked at up to the root.
    const seen = (node: Element) => {
      for (let at: Element | null = node; at; at = at.parentElement) {
        if (getComputedStyle(at).opacity === "0") return false;
      }
      return true;
    };
    const rect = (part: string, node: Element, text = node.textContent ?? "") => {
      const { x, y, width, height } = node.getBoundingClientRect();
      return { part, x, y, width, height, text };
    };
    // Searches the `div`s below the selector, not the selected element itself, and drops those
    // faded out.
    const inside = (selector: string, test: (style: CSSStyleDeclaration) => boolean) =>
      Array.from(document.querySelectorAll(`${selector} div`)).filter(
        (node) => test(getComputedStyle(node)) && seen(node),
      );
    const icons = (selector: string) => inside(selector, (style) => style.fontFamily === "AppIcons");
    const logo = document.querySelector('[data-testid="header-logo"] img')!;
    // The header's background lies beside its content, with the bar's bottom line.
    const header = Array.from(document.querySelectorAll("#root div")).find(
      (node) => node.getBoundingClientRect().y === 0 && getComputedStyle(node).borderBottomWidth === "1px",
    )!;
    // The carousel page in view starts at the window's left edge, while its neighbours lie to the
    // sides.
    const slide = Array.from(document.querySelectorAll('[data-testid^="carousel-page-"] img')).find(
      (picture) => picture.getBoundingClientRect().x === 0,
    )!;
    const tabs = Array.from(document.querySelectorAll('[data-testid^="tab-"]')).sort(
      (a, b) => a.getBoundingClientRect().x - b.getBoundingClientRect().x,
    );
    // Dots and indicators are taken in full rather than one of each, so a different number of them
    // makes the comparison fail too. For icons and labels the first one seen is taken, hidden
    // twins having been dropped by `inside`.
    return [
      rect("header", header),
      rect("logo", logo),
      rect("search", icons('[data-testid="header-search"]')[0]),
      rect("slide", slide),
      ...Array.from(document.querySelectorAll('[data-testid^="carousel-dot-"]')).map((dot) => rect("dot", dot)),
      rect("tab-bar", document.querySelector('[data-testid="bottom-navigation-bar-content"]')!),
      ...inside('[data-testid="tab-Home"]', (style) => style.width === "64px" && style.borderRadius === "16px").map(
        (indicator) => rect("indicator", indicator),
      ),
      ...tabs.flatMap((tab) => [
        rect("icon", icons(`[data-testid="${tab.getAttribute("data-testid")}"]`)[0]),
        rect("label", inside(`[data-testid="${tab.getAttribute("data-testid")}"]`, (s) => s.fontSize === "12px")[0]),
      ]),
    ];
  });
}

/**
 * Leaves out the two bars, which the test compares on their own, and rounds the rest to a tenth:
 * an x of 12.34 becomes 12.3. Text is kept only for labels and icon glyphs; for other parts it is
 * blanked, as a container's text would merely repeat its children's.
 */
const byPlace = (rects: Rect[]) =>
  rects
    .filter((rect) => rect.part !== "header" && rect.part !== "tab-bar")
    .sort((a, b) => a.part.localeCompare(b.part) || a.x - b.x)
    .map(({ part, x, y, width, height, text }) => ({
      part,
      place: [x, y, width, height].map((value) => Math.round(value * 10) / 10),
      text: part === "label" || part === "icon" || part === "search" ? text : "",
    }));

/**
 * The tabs are listed from Home onwards in both languages, which is their order in the document
 * and not from left to right on an Arabic screen.
 */
const starts = [
  { name: "a first start in English", arabic: false, tabs: ["Home", "Categories", "Deals", "Cart", "Account"] },
  {
    name: "a stored start in Arabic, right to left",
    arabic: true,
    tabs: ["الرئيسية", "الفئات", "العروض", "السلة", "الحساب"],
  },
];

for (const { name, arabic, tabs } of starts) {
  test(`${name} draws home's first view before the app runs, where the app then draws it`, async ({ page }) => {
    // Has to come before `goto`, so that the page already starts in Arabic.
    if (arabic) await startInArabic(page);
    const release = await heldAppScript(page);
    await page.goto("/", { waitUntil: "commit" });
    await expect(page.locator("#early-view")).toBeVisible();
    await expect(page.locator("#early-view")).toHaveAttribute("dir", arabic ? "rtl" : "ltr");
    const early = await earlyParts(page);
    await shot(page, `early-view-${arabic ? "ar" : "en"}`);
    // `count` reads once and does not retry, so this tells that the app's home is absent at this
    // very moment, with the script still held.
    expect(await page.getByTestId("home-page").count()).toBe(0);
    expect(early.filter((rect) => rect.part === "label").map((rect) => rect.text)).toEqual(tabs);

    release();
    await expect(page.getByTestId("home-page")).toBeVisible();
    // The early view must be gone before the app's parts are measured, so that the app is seen in
    // its final state.
    await expect(page.locator("#early-view")).toHaveCount(0);
    expect(byPlace(await appParts(page))).toEqual(byPlace(early));
    // The bars are compared without rounding, so even a fraction of a pixel is a failure. They are
    // not sorted, so both sides have to list them in the same order.
    const bars = (rects: Rect[]) =>
      rects
        .filter((rect) => rect.part === "header" || rect.part === "tab-bar")
        .map(({ x, y, width, height }) => [x, y, width, height]);
    expect(bars(await appParts(page))).toEqual(bars(early));
  });
}

const slide = (name: string) => `${STORE_URL}/ecdata/stores/DEMO000001/image/slides/${name}.svg`;

/**
 * Replaces the whole answer of the home page call with one that holds just these sections.
 */
const homeWith = (scoped: DemoStoreClient, sections: unknown[]) =>
  scoped.fault("api/mobile/HomePage", "body", { body: { Sections: sections } });

// What the page draws (the top slide's picture, or nothing) from the answers the app then shows.
const answers: {
  name: string;
  /**
   * Runs before the page opens, so that the early calls and the app both meet the changed store.
   */
  break: (scoped: DemoStoreClient) => Promise<unknown>;
  path?: string;
  /**
   * The exact address the early view must name as its slide, or null when nothing may be drawn.
   */
  drawn: string | null;
  then: (page: Page) => Promise<void>;
}[] = [
  {
    name: "a home page the store fails to give",
    break: (scoped) => scoped.down("api/mobile/HomePage"),
    drawn: null,
    then: (page) => expect(page.getByText("We couldn't load this page.")).toBeVisible(),
  },
  {
    name: "a home page that does not start with a slider",
    break: (scoped) =>
      homeWith(scoped, [{ SectionCodeName: "featuredcategories", title: "Top picks", categories: [] }]),
    drawn: null,
    // The section is number 0, so the app's page opens with something other than a slider.
    then: (page) => expect(page.getByTestId("home-section-0-title")).toHaveText("Top picks"),
  },
  {
    name: "a slider without slides",
    break: (scoped) => homeWith(scoped, [{ SectionCodeName: "slider", Collections: [] }]),
    drawn: null,
    // Asks only that the carousel is in the document, as one without slides need not take up any
    // room.
    then: (page) => expect(page.getByTestId("carousel")).toBeAttached(),
  },
  {
    name: "settings the store fails to give",
    break: (scoped) => scoped.fault("api/mobile/Settings", "status", { status: 500 }),
    drawn: null,
    then: (page) => expect(page.getByText("We couldn't reach the store.")).toBeVisible(),
  },
  {
    name: "a store colour given by name",
    // The app still shows its carousel with this colour; only the early view is left out.
    break: (scoped) => scoped.settings({ maincolor: "teal" }),
    drawn: null,
    then: (page) => expect(page.getByTestId("carousel-page-0")).toBeVisible(),
  },
  {
    name: "a start at a product page, which draws the product's own view",
    // Leaves the store as it is; the path alone makes the difference.
    break: async () => undefined,
    path: "/product/1",
    drawn: `${STORE_URL}/ecdata/stores/DEMO000001/image/products/1.svg`,
    then: (page) => expect(page.getByTestId("product-screen")).toBeVisible(),
  },
  {
    name: "slides given as addresses, after one the app leaves out",
    break: (scoped) =>
      homeWith(scoped, [
        { SectionCodeName: "slider", Collections: [null, slide("tech-week"), slide("coffee-corner")] },
      ]),
    drawn: slide("tech-week"),
    // Of the three entries the null is dropped, so `tech-week` moves up to page 0 and two dots
    // remain.
    then: async (page) => {
      await expect(page.getByTestId("carousel-page-0").locator("img")).toHaveAttribute("src", slide("tech-week"));
      await expect(page.getByTestId(/^carousel-dot-/)).toHaveCount(2);
    },
  },
];

for (const answer of answers) {
  test(`${answer.name}: the page draws ${answer.drawn ? "that top slide" : "nothing"}, then the app its own page`, async ({
    page,
    scoped,
  }) => {
    await answer.break(scoped);
    const release = await heldAppScript(page);
    await page.goto(answer.path ?? "/", { waitUntil: "commit" });
    // Compared once, without retries, because the helper has already waited for the answers and a
    // frame.
    expect(await drawnSlideAfterStartCalls(page)).toBe(answer.drawn);
    release();
    await answer.then(page);
    // Holds for each answer: whether or not a view was drawn early, none may be left beside the
    // app's page.
    await expect(page.locator("#early-view")).toHaveCount(0);
  });
}
