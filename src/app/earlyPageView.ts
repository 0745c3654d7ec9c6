// What the first views of the pages a start opens (src/app/earlyProductView.ts, earlyCategoryView.ts)
// share: the look the build gives, the app's reading of a picture, the faces and the hand-over to the app.
import type { EarlyOutcome } from "@/api/earlyCalls";
import { FAILED, PICTURE_WAIT_MS, pictureShown, showEarlyView, WATCH_MS } from "@/platform/earlyView.web";

import { EARLY_VIEW_ID } from "./earlyLook";
import type { EarlyPageLook } from "./earlyPageLook";
import { addFonts, drawsEarlyView, goodBody, languageOf, primaryOf, WEB_ADDRESS, type Language } from "./earlyView";

declare const EARLY_PAGE_LOOK: EarlyPageLook;

export const pageLook = EARLY_PAGE_LOOK;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export const isPicture = (value: unknown): value is string => typeof value === "string" && WEB_ADDRESS.test(value);

export type PageStart = { language: Language; primary: string };

/** The app's language and the store's colour, from the settings the app will start with; null: draw nothing. */
export function pageStart(settingsOutcome: EarlyOutcome): PageStart | null {
  if (!document.body || document.getElementById(EARLY_VIEW_ID) || !drawsEarlyView()) return null;
  const settings = goodBody(settingsOutcome);
  const primary = settings && primaryOf(settings);
  const language = settings && languageOf(settings);
  return primary && language ? { primary, language } : null;
}

/** The icon face, and the medium face the pages' labels and titles are in. */
export function addPageFonts(): void {
  addFonts();
  const face = new FontFace("early-medium", `url(${pageLook.fonts.medium})`, { display: "block" });
  document.fonts.add(face);
  face.load().catch(() => undefined);
}

// The window's height as the app's toolkit reads it.
export function windowHeight(): number {
  const viewport = window.visualViewport;
  return viewport ? Math.round(viewport.height * viewport.scale) : document.documentElement.clientHeight;
}

// What the app shows in place of the page's first picture: a failure or an empty page.
const PAGE_FAILED = `${FAILED}, [data-testid="page-failed"], [data-testid="category-empty"]`;

/**
 * Puts the view on the page. It stays until the app's screen has painted the same first picture (a few
 * seconds at most once the screen is up), and goes at once when the app shows a failure or an empty page,
 * or when the shopper goes back.
 */
export function showUntilAppDraws(view: HTMLElement, screen: string): void {
  showEarlyView(view);
  // A shopper who goes back before the page is up is shown the page they go to. The app's own writes of
  // the address on its way to the page are no going back.
  let left = false;
  window.addEventListener(
    "popstate",
    () => {
      left = true;
    },
    { once: true },
  );
  let screenAt = 0;
  const watch = () => {
    const root = document.getElementById("root");
    if (root && !screenAt && root.querySelector(`[data-testid="${screen}"]`)) screenAt = performance.now();
    const waited = screenAt > 0 && performance.now() - screenAt >= PICTURE_WAIT_MS;
    if (!root || !(left || pictureShown(root, view.dataset.slide ?? "") || root.querySelector(PAGE_FAILED) || waited)) {
      setTimeout(watch, WATCH_MS);
      return;
    }
    // One frame of the app's own picture painted beneath, then the view goes.
    requestAnimationFrame(() => requestAnimationFrame(() => view.remove()));
  };
  setTimeout(watch, WATCH_MS);
}
