import type { BrowserContext, Page } from "playwright-core";

import { PROFILE, watchNetwork } from "./network";

// Where the Categories tab sits in the tab bar (the second of five, left to right).
const CATEGORIES_TAB = { x: (PROFILE.width * 1.5) / 5, y: PROFILE.height - 40 };
const ANSWER_WAIT_MS = 15_000;

export type SingleTap = { shownMs: number; answeredMs: number | null };
export type RepeatedTaps = { firstAnswerMs: number | null; tapsBeforeAnswer: number };

// The Categories tab is on screen at its place (whoever drew it), and nothing covers it.
const tabShown = (point: { x: number; y: number }) => {
  const element = document.elementFromPoint(point.x, point.y);
  return /Categories/.test(element?.closest("[data-testid], div")?.textContent ?? "") ? performance.now() : 0;
};

// The app has opened the Categories tab: its list is on screen, with nothing drawn over it.
const categoriesShown = () => {
  const list = document.querySelector('[data-testid="categories-list"]');
  if (!list || document.getElementById("early-view")) return 0;
  const box = list.getBoundingClientRect();
  const seen = box.width > 0 && list.contains(document.elementFromPoint(box.x + box.width / 2, box.y + 40));
  return seen ? performance.now() : 0;
};

// A control by its test id once it is on screen with nothing over it: where to tap it, and when.
const controlShown = (testId: string) => {
  for (const control of document.querySelectorAll(`[data-testid="${testId}"]`)) {
    const box = control.getBoundingClientRect();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    if (box.width > 0 && control.contains(document.elementFromPoint(x, y))) return { x, y, ms: performance.now() };
  }
  return null;
};

// What answers a tap, by its test id: on screen, with nothing drawn over it.
const answerShown = (testId: string) => {
  for (const answer of document.querySelectorAll(`[data-testid="${testId}"]`)) {
    const box = answer.getBoundingClientRect();
    const at = document.elementFromPoint(box.x + box.width / 2, box.y + Math.min(40, box.height / 2));
    if (box.width > 0 && answer.contains(at)) return performance.now();
  }
  return 0;
};

async function openThrottled(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await watchNetwork(await context.newCDPSession(page));
  await page.goto(url, { waitUntil: "commit" });
  return page;
}

const now = (page: Page) => page.evaluate(() => performance.now());

/** One tap on the Categories tab as soon as it is on screen, on a first visit; when the app answers it. */
export async function singleTap(context: BrowserContext, url: string): Promise<SingleTap> {
  const page = await openThrottled(context, url);
  const shown = await page.waitForFunction(tabShown, CATEGORIES_TAB, { polling: "raf", timeout: 120_000 });
  const shownMs = Number(await shown.jsonValue());
  await page.touchscreen.tap(CATEGORIES_TAB.x, CATEGORIES_TAB.y);
  const answered = await page
    .waitForFunction(categoriesShown, undefined, { polling: "raf", timeout: ANSWER_WAIT_MS })
    .then((handle) => handle.jsonValue() as Promise<number>)
    .catch(() => null);
  await page.close();
  return { shownMs, answeredMs: answered === null ? null : answered - shownMs };
}

/** A shopper tapping the Categories tab every 250 ms from the page's first paint until the app answers. */
export async function repeatedTaps(context: BrowserContext, url: string): Promise<RepeatedTaps> {
  const page = await openThrottled(context, url);
  await page.waitForFunction(() => performance.getEntriesByName("first-contentful-paint").length > 0, undefined, {
    polling: "raf",
    timeout: 120_000,
  });
  let taps = 0;
  let answeredAt = 0;
  const until = (await now(page)) + 30_000;
  while (!answeredAt && (await now(page)) < until) {
    await page.touchscreen.tap(CATEGORIES_TAB.x, CATEGORIES_TAB.y);
    taps += 1;
    answeredAt = Number(
      await page
        .waitForFunction(categoriesShown, undefined, { polling: "raf", timeout: 250 })
        .then((handle) => handle.jsonValue())
        .catch(() => 0),
    );
  }
  await page.close();
  return { firstAnswerMs: answeredAt || null, tapsBeforeAnswer: answeredAt ? taps - 1 : taps };
}

/** One tap on a control of a page opened by its address, as soon as it shows; when the page answers it. */
export async function singleTapOn(
  context: BrowserContext,
  url: string,
  tap: { control: string; answer: string },
): Promise<SingleTap> {
  const page = await openThrottled(context, url);
  const shown = await page.waitForFunction(controlShown, tap.control, { polling: "raf", timeout: 120_000 });
  const spot = (await shown.jsonValue())!;
  await page.touchscreen.tap(spot.x, spot.y);
  const answered = await page
    .waitForFunction(answerShown, tap.answer, { polling: "raf", timeout: ANSWER_WAIT_MS })
    .then((handle) => handle.jsonValue() as Promise<number>)
    .catch(() => null);
  await page.close();
  return { shownMs: spot.ms, answeredMs: answered === null ? null : answered - spot.ms };
}

/** A tap on the Categories tab of a home that is up, and when it answers (null: never within 15 s). */
export async function tapWhenUp(page: Page): Promise<number | null> {
  const before = await now(page);
  await page.touchscreen.tap(CATEGORIES_TAB.x, CATEGORIES_TAB.y);
  const answered = await page
    .waitForFunction(categoriesShown, undefined, { polling: "raf", timeout: ANSWER_WAIT_MS })
    .then((handle) => handle.jsonValue() as Promise<number>)
    .catch(() => null);
  return answered === null ? null : answered - before;
}
