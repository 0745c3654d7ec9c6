/*
 * Loads a page in a phone-sized browser context and turns what the browser reports into figures.
 * The context from `newPhone` injects the probe that fills `window.__bench`, and `visit`,
 * `commitsPerSecond` and `scrollToEnd` all read that state, so their pages must come from such a
 * context. `visit` leaves its page open, so the idle and scroll measurements can run on it
 * afterwards.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";

import { callsInARow, PROFILE, watchNetwork, type Request } from "./network";
import { PAGE_PROBE, type ProbeState } from "./pageProbe";

export type Target = {
  name: string;
  url: string;
  /** Resolves when the first screen is drawn (its scripts are what it needs)... */
  drawn: (page: Page) => Promise<void>;
  /** ...and when its pictures are in too. */
  ready: (page: Page) => Promise<void>;
};

export type Visit = {
  largestPaintMs: number;
  layoutShift: number;
  firstScreenJsBytes: number;
  bytes: number;
  callsInARow: number;
};

/** Resolves once the pictures in view inside that scope are in. */
export const picturesDrawn = (page: Page, scope: string) =>
  page.waitForFunction(
    (sel) => {
      const pictures = [...document.querySelectorAll(`${sel} img`)] as HTMLImageElement[];
      const inView = pictures.filter((img) => {
        const box = img.getBoundingClientRect();
        return box.top < window.innerHeight && box.left < window.innerWidth && box.right > 0;
      });
      // No picture in view counts as not ready, so a scope that has yet to render keeps waiting.
      // `complete` is also true for a picture that failed to load, but its `naturalWidth` is 0, so
      // a broken one holds the wait until the timeout.
      return inView.length > 0 && inView.every((img) => img.complete && img.naturalWidth > 0);
    },
    scope,
    { timeout: 120_000, polling: 100 },
  );

/**
 * `evaluate` hands back a serialised copy, so each call is a snapshot and later changes in the
 * page need another call.
 */
const probe = (page: Page) => page.evaluate(() => (window as unknown as { __bench: ProbeState }).__bench);

export async function newPhone(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: PROFILE.width, height: PROFILE.height },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  // Init scripts run before a page's own scripts, but only for documents loaded after this call,
  // so it comes before any page is opened.
  await context.addInitScript({ content: PAGE_PROBE });
  return context;
}

/** Opens the target in a fresh page of the context; the page stays open for what follows. */
export async function visit(
  context: BrowserContext,
  target: Target,
  storeUrl: string,
): Promise<{ page: Page; visit: Visit; quiet: () => Promise<void>; requests: Request[] }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Watching starts before `goto`, so that the document's own request is seen.
  const network = await watchNetwork(cdp);
  await page.goto(target.url, { waitUntil: "commit" });
  await target.drawn(page);
  const drawn = network.all();
  await target.ready(page);
  await network.quiet();
  const state = await probe(page);
  const isApi = (r: { url: string }) => r.url.startsWith(`${storeUrl}/index.php?route=api/`);
  return {
    page,
    quiet: () => network.quiet(),
    requests: network.all(),
    visit: {
      largestPaintMs: state.lcp,
      layoutShift: state.cls,
      firstScreenJsBytes: drawn.filter((r) => r.type === "Script").reduce((sum, r) => sum + r.bytes, 0),
      bytes: network.all().reduce((sum, r) => sum + r.bytes, 0),
      callsInARow: callsInARow(network.all(), isApi, (r) => /route=api\/mobile\/HomePage/i.test(r.url)),
    },
  };
}

/** React commits per second while the page is left alone. */
export async function commitsPerSecond(page: Page, seconds: number): Promise<number> {
  const before = (await probe(page)).commits;
  await page.waitForTimeout(seconds * 1000);
  // With 40 commits before and 46 after a 3 second wait, this gives 2.
  return ((await probe(page)).commits - before) / seconds;
}

export type Scroll = { longTasks: number; longTaskMs: number; longestTaskMs: number; scrollMs: number; heapMb: number };

/** Scrolls a grid from its top until the card of the last product is drawn. */
export async function scrollToEnd(page: Page, lastCardTestId: string): Promise<Scroll> {
  const cdp = await page.context().newCDPSession(page);
  // Long tasks recorded during loading are dropped here, so the figures cover the scroll alone.
  await page.evaluate(() => {
    (window as unknown as { __bench: ProbeState }).__bench.longTasks = [];
  });
  const started = Date.now();
  // Wheel events go to whatever is under the mouse, so it must rest over the page's middle first.
  await page.mouse.move(PROFILE.width / 2, PROFILE.height / 2);
  const last = page.getByTestId(lastCardTestId);
  while (!(await last.count())) {
    if (Date.now() - started > 300_000) throw new Error(`${lastCardTestId} never came into view`);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  const scrollMs = Date.now() - started;
  const tasks = (await probe(page)).longTasks;
  // Collecting garbage first leaves unreachable objects out of the heap figure. It comes after
  // `scrollMs` and the tasks are read, so it affects neither.
  await cdp.send("HeapProfiler.collectGarbage");
  const heap = await cdp.send("Runtime.getHeapUsage");
  return {
    longTasks: tasks.length,
    longTaskMs: tasks.reduce((a, b) => a + b, 0),
    longestTaskMs: Math.max(0, ...tasks),
    scrollMs,
    heapMb: heap.usedSize / 1024 / 1024,
  };
}
