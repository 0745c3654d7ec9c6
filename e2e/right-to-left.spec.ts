/*
 * Compares the layout of the same screens in English and Arabic by measuring them. For each case a
 * fresh page per language visits a stop of the tour, the case's measure returns positions counted
 * from the side where reading starts, and the two sets of figures must agree to within a pixel.
 * Because distances are taken from the start side, a properly mirrored screen gives equal numbers.
 * Two empty-state pictures are checked for size in both languages as well.
 */
import { expect, test, type Browser, type Locator, type Page } from "@playwright/test";

import { TOUR, visit, type Language, type TourStop } from "./support/screenTour";
import { settled } from "./support/settled";
import { shot } from "./support/shot";
import { store, storedToken } from "./support/store";

// Tests of one file normally run in turn. Here each has pages of its own, so they can run side by
// side.
test.describe.configure({ mode: "parallel" });

type Box = { left: number; right: number; top: number; bottom: number };

// Where an element's letters stand (not its box, which may be wider than its line).
async function inkOf(element: Locator): Promise<Box> {
  return element.evaluate((node) => {
    const range = document.createRange();
    // The range covers the contents alone, so a short word in a full-width block gives the word's
    // own edges.
    range.selectNodeContents(node);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });
}

// Whether a line's first letter is drawn left of its last: "36.99 USD" reads so in Arabic too.
async function readsLeftToRight(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    const texts: Text[] = [];
    // The walker yields text nodes in document order, whatever side they are drawn on, and joins
    // up a line that is split over nested elements.
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) texts.push(text as Text);
    const letter = (text: Text, at: number) => {
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      return range.getBoundingClientRect().left;
    };
    const last = texts[texts.length - 1];
    // For "36.99 USD" this compares the left edges of "3" and "D". The element needs text on a
    // single line; one lone letter gives false.
    return letter(texts[0], 0) < letter(last, last.length - 1);
  });
}

async function boxOf(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  // boundingBox gives null for an element that isn't visible; failing here names the cause before
  // any arithmetic on it.
  if (!box) throw new Error("not drawn");
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
}

// How far a thing stands from the start side of its frame, and from its top: the start side
// is the left in English and the right in Arabic, so both languages give the same figures.
function fromStart(language: Language, thing: Box, frame: Box) {
  // In a frame from 0 to 390, a thing at 16 to 116 in English gives 16 - 0 = 16; its mirror image
  // at 274 to 374 in Arabic gives 390 - 374 = 16.
  const start = language === "ar" ? frame.right - thing.right : thing.left - frame.left;
  return { start: Math.round(start), top: Math.round(thing.top - frame.top) };
}

/**
 * A name that TOUR doesn't have yields undefined in spite of the "!", so the names used here must
 * follow the tour's.
 */
const stop = (name: string) => TOUR.find((candidate) => candidate.name === name)!;
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

// A field's floating label within the field's outline, and the side its value stands at.
async function fieldLabel(page: Page, language: Language, field: string, value?: string) {
  const input = visible(page, field);
  // Without a value the field stays as it is, which the focused empty and the prefilled cases rely
  // on.
  if (value !== undefined) await input.fill(value);
  // The outline isn't an ancestor of the input: the search climbs two levels and looks for it from
  // there, so it depends on the field's nesting.
  const frame = input.locator("xpath=../..").getByTestId("text-input-outline");
  const startSide = language === "ar" ? "right" : "left";
  // The reading is handed over as a function, so label, gap and outline are measured when settled
  // calls it and not before. A value kept at the left in Arabic gives "end", which differs from
  // the English "start".
  return settled(async () => ({
    label: fromStart(language, await inkOf(visible(page, `${field}-label-active`)), await boxOf(frame)),
    // The gap cut into the outline behind the floating label.
    gap: fromStart(language, await boxOf(visible(page, `${field}-label-background`)), await boxOf(frame)),
    value: (await input.evaluate((node) => getComputedStyle(node).textAlign)) === startSide ? "start" : "end",
  }));
}

async function inkInFrame(language: Language, thing: Locator, frame: Locator) {
  return settled(async () => fromStart(language, await inkOf(thing), await boxOf(frame)));
}

// A line that is the same in both languages (a price, a phone number): where it stands and
// the order it reads in.
async function sameLineInFrame(language: Language, thing: Locator, frame: Locator) {
  return settled(async () => ({
    ...fromStart(language, await inkOf(thing), await boxOf(frame)),
    leftToRight: await readsLeftToRight(thing),
  }));
}

/**
 * Puts the first product that has options and is in stock into the cart of the page's own session.
 * If none of the first 60 products fits, the cart stays empty and the case fails later for want of
 * an option box.
 */
async function cartWithOptions(page: Page) {
  const token = await storedToken(page);
  const { items } = (await store.api("/product/new_filter", { token, start: 0, limit: 60 })) as {
    items: { product_id: unknown }[];
  };
  type Option = { product_option_id: unknown; option_value: { product_option_value_id: unknown }[] };
  for (const { product_id } of items) {
    const { Product } = (await store.api("/product/GetProductInfo", { token, product_id })) as {
      Product: { quantity: string; product_options?: Option[] };
    };
    const options = Product.product_options ?? [];
    // The stock arrives as a string, hence the conversion.
    if (options.length === 0 || Number(Product.quantity) < 1) continue;
    // Maps each option's id to the id of its first value, so every option the product has is
    // answered.
    const option = Object.fromEntries(
      options.map((one) => [one.product_option_id, one.option_value[0].product_option_value_id]),
    );
    await store.api("/cart/add", { token, product: [{ product_id, quantity: 1, option }] });
    return;
  }
}

async function orderWithSteps(page: Page) {
  // The order is found through a session apart from the page's, and then opened by its address in
  // the page. The page must therefore already be logged in as a customer who can see it.
  const customer = await store.customerSession();
  const { orders } = (await store.api("/order/getList", { token: customer.token })) as {
    orders: { order_id: unknown }[];
  };
  await page.goto(`/account/orders/${orders.at(-1)!.order_id}`);
  await expect(visible(page, "order-detail")).toBeVisible();
}

// The timeline's line and dots: how far each dot's middle stands from the line, and on which
// side of the line the dates are.
async function timeline(page: Page) {
  // The parts are recognised by their looks: a 2px side border is the line, a 16 by 16 box with an
  // 8px radius is a dot. Changing those styles in the app means changing them here.
  return settled(() =>
    visible(page, "order-detail").evaluate((detail) => {
      const all = [...detail.querySelectorAll("div")];
      const lines = all
        .map((element) => ({ element, style: getComputedStyle(element) }))
        .filter(({ style }) => style.borderLeftWidth === "2px" || style.borderRightWidth === "2px")
        .map(({ element, style }) => {
          const box = element.getBoundingClientRect();
          // The middle of a 2px border lies 1px inside the box's edge, on whichever side the
          // border is.
          return style.borderLeftWidth === "2px" ? box.left + 1 : box.right - 1;
        });
      const dots = all
        .filter((element) => {
          const box = element.getBoundingClientRect();
          return box.width === 16 && box.height === 16 && getComputedStyle(element).borderRadius === "8px";
        })
        .map((element) => {
          const box = element.getBoundingClientRect();
          return box.left + box.width / 2;
        });
      // Dates are elements without children whose whole text is two, two and four digits, so a
      // parent holding the same text isn't counted again.
      const dates = all
        .filter((element) => /^\d\d\/\d\d\/\d{4}$/.test(element.textContent ?? "") && element.children.length === 0)
        .map((element) => {
          const box = element.getBoundingClientRect();
          return box.left + box.width / 2;
        });
      // Each dot or date is held against the line of the same index, or the last line when there
      // are fewer lines. A dot whose box starts at 12 has its middle at 20; with a line's left
      // edge at 19, its middle is 20 too and the offset is 0.
      return {
        dots: dots.length,
        offsets: dots.map((dot, index) => Math.round(Math.abs(dot - (lines[index] ?? lines.at(-1) ?? 0)))),
        datesAfterLine: dates.map((date, index) => date > (lines[index] ?? lines.at(-1) ?? 0)),
      };
    }),
  );
}

/**
 * The stop is visited before measure runs, so measure may click, fill in or even leave the page,
 * as long as it does the same in both languages.
 */
type Case = {
  name: string;
  stop: TourStop;
  // Goes on from the drawn stop and gives the figures that must be the same in both languages.
  measure: (page: Page, language: Language) => Promise<unknown>;
};

const CASES: Case[] = [
  {
    name: "a filled field's floating label on login",
    stop: stop("login"),
    measure: (page, language) => fieldLabel(page, language, "login-email", "demo@parvelle.test"),
  },
  {
    name: "a focused empty field's label on register",
    stop: stop("register"),
    measure: async (page, language) => {
      // Focus alone makes the label float; no value is passed on, so the field stays empty.
      await visible(page, "register-email").focus();
      return fieldLabel(page, language, "register-email");
    },
  },
  {
    name: "a prefilled field's label on edit account",
    stop: stop("edit account"),
    measure: (page, language) => fieldLabel(page, language, "edit-email"),
  },
  {
    name: "the filter's brand search: its icons and where its text starts",
    stop: stop("deals"),
    measure: async (page, language) => {
      await visible(page, "grid-filter-button").click();
      const frame = visible(page, "filter-brand-search-container");
      const startSide = language === "ar" ? "right" : "left";
      return settled(async () => ({
        search: fromStart(language, await boxOf(visible(page, "filter-brand-search-icon")), await boxOf(frame)),
        clear: fromStart(language, await boxOf(visible(page, "filter-brand-search-clear-icon")), await boxOf(frame)),
        text:
          (await visible(page, "filter-brand-search").evaluate((node) => getComputedStyle(node).textAlign)) ===
          startSide
            ? "start"
            : "end",
      }));
    },
  },
  {
    name: "a card's price at the card's start",
    stop: stop("category"),
    measure: (page, language) => {
      // The prefix matches parts of a card too. Asking for a price inside picks the card, which
      // then serves as the frame.
      const card = page
        .locator('[data-testid^="product-card-"]:visible')
        .filter({ has: page.getByTestId("product-card-price") })
        .first();
      return sameLineInFrame(language, card.getByTestId("product-card-price"), card);
    },
  },
  {
    name: "the first sub-category chip at the strip's start",
    stop: stop("category"),
    measure: async (page, language) => {
      // The chip's test id holds a category id, so the first one is asked of the store. Category 1
      // has to be the one the stop opens, or the chip won't be on the page.
      const { CategoryInfo } = (await store.api("/category/GetCategoryInfo", {
        token: await storedToken(page),
        category_id: 1,
      })) as { CategoryInfo: { SubCategories: { category_id: string }[] } };
      const first = visible(page, `subcategory-chip-${CategoryInfo.SubCategories[0].category_id}`);
      return settled(async () =>
        fromStart(language, await boxOf(first), await boxOf(visible(page, "subcategory-strip"))),
      );
    },
  },
  {
    name: "the cart's option box with its chosen value",
    stop: stop("empty cart"),
    measure: async (page, language) => {
      await cartWithOptions(page);
      // The product was added straight at the store, which the open page doesn't know; the reload
      // makes it fetch the cart.
      await page.reload();
      const box = page.locator('[data-testid^="cart-line-options-"]:visible').first();
      return inkInFrame(language, box.locator("div[dir]").first(), box);
    },
  },
  {
    name: "the contact phone and e-mail line",
    stop: stop("contact"),
    measure: (page, language) => {
      const block = visible(page, "contact-0-first-block");
      return sameLineInFrame(language, block.locator("div[dir]").nth(1), block);
    },
  },
  {
    name: "a brand page's title in the bar",
    stop: stop("brand"),
    // The body is the frame, so the title's distance is counted from the edge of the page itself.
    measure: (page, language) => inkInFrame(language, visible(page, "appbar-title"), page.locator("body")),
  },
  {
    name: "the order timeline's dots on its line",
    stop: stop("orders"),
    measure: async (page, language) => {
      await orderWithSteps(page);
      // In English "after the line" is false and so is language === "ar", which gives true; in
      // Arabic both are true, which gives true again. A date on the wrong side gives false.
      const figures = (await timeline(page)) as { dots: number; offsets: number[]; datesAfterLine: boolean[] };
      // Dates stand at the start side: left of the line in English, right of it in Arabic.
      return { ...figures, datesAfterLine: figures.datesAfterLine.map((after) => after === (language === "ar")) };
    },
  },
];

// Where two sets of figures differ: numbers by more than a pixel (letters of another script may
// stand a fraction off), anything else at all.
function differences(arabic: unknown, english: unknown, path = "figures"): string[] {
  if (typeof arabic === "number" && typeof english === "number") {
    // 17 against 16 passes; 18 against 16 gives "figures.label.start: 18 in Arabic, 16 in English"
    // for a label's start.
    return Math.abs(arabic - english) <= 1 ? [] : [`${path}: ${arabic} in Arabic, ${english} in English`];
  }
  // typeof null is "object" too, so the truth test keeps null out of Object.keys.
  if (arabic && english && typeof arabic === "object" && typeof english === "object") {
    // Keys of both sides are joined, so a figure present in one language alone is reported. Arrays
    // go by index, as in "figures.offsets.1".
    const keys = new Set([...Object.keys(arabic), ...Object.keys(english)]);
    return [...keys].flatMap((key) =>
      differences(
        (arabic as Record<string, unknown>)[key],
        (english as Record<string, unknown>)[key],
        `${path}.${key}`,
      ),
    );
  }
  return arabic === english
    ? []
    : [`${path}: ${JSON.stringify(arabic)} in Arabic, ${JSON.stringify(english)} in English`];
}

async function measureIn(browser: Browser, language: Language, one: Case, name: string) {
  // Both languages get the same window size, without which the figures couldn't be compared.
  // browser.newPage also brings a context of its own, so no language, login or cart carries over.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await visit(page, one.stop, language);
    const figures = await one.measure(page, language);
    // Taken after measuring, so the picture shows the state the figures came from.
    await shot(page, `${language}-${name}`);
    return figures;
  } finally {
    // Runs when a measurement throws as well, so a failed case leaves no page open.
    await page.close();
  }
}

test.describe("right to left mirrors left to right", () => {
  for (const one of CASES) {
    test(one.name, async ({ browser }) => {
      // Makes the name fit for a picture's name: "a card's price" becomes "a-card-s-price".
      const name = one.name.replace(/\W+/g, "-");
      // One page after the other: each test holds one page, as the other browser tests do.
      const english = await measureIn(browser, "en", one, name);
      const arabic = await measureIn(browser, "ar", one, name);
      // Comparing the list with an empty one makes a failure print each figure that differs.
      expect(differences(arabic, english)).toEqual([]);
    });
  }
});

// The empty pictures keep their shape (350 wide, 1.21 to 1), so the message sits under them.
const EMPTY_PICTURES: [string, string][] = [
  ["empty cart", "cart-empty-picture"],
  ["recently viewed", "recently-viewed-empty-picture"],
];

for (const language of ["en", "ar"] as Language[]) {
  for (const [name, picture] of EMPTY_PICTURES) {
    test(`the ${name} picture keeps its shape (${language})`, async ({ page }) => {
      await visit(page, stop(name), language);
      const box = await boxOf(visible(page, picture));
      expect(box.right - box.left).toBeCloseTo(350, 0);
      // With 0 digits toBeCloseTo accepts less than half a pixel off, so the height must lie
      // between 288.25 and 289.25; 350 / 288.75 is about 1.21.
      expect(box.bottom - box.top).toBeCloseTo(288.75, 0);
    });
  }
}
