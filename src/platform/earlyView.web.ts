import { EARLY_VIEW_ID } from "@/app/earlyLook";

// How long the page's view waits for the app's top picture before giving way anyway.
export const PICTURE_WAIT_MS = 3000;

// What the app shows when it cannot start: the landing screen's failure, a fault screen.
export const FAILED = '[data-testid="landing-try-again"], [data-testid="fault-screen"]';

// How often the hand-over looks at the app's page. A timer, not every frame: a loop of frames keeps the
// browser painting, and a slow phone busy, through the whole start.
export const WATCH_MS = 50;

/** Puts the page's view up; the start's spinner it covers stops turning. */
export function showEarlyView(view: HTMLElement): void {
  document.querySelector(".start-spinner")?.remove();
  document.body.appendChild(view);
}

/** Whether the page's view is up over the app. */
export const earlyViewShown = (): boolean => document.getElementById(EARLY_VIEW_ID) !== null;

export function pictureShown(root: Element, address: string): boolean {
  return Array.from(root.getElementsByTagName("img")).some(
    (image) => image.getAttribute("src") === address && image.complete && image.naturalWidth > 0,
  );
}

// The page's start script may draw home's first view over the app (src/app/earlyView.ts). It stays
// until the app's home is drawn with its top picture painted, and goes at once when the app shows
// anything else instead (a failed start, a failed or empty home).
export function takeOverEarlyView(homeDrawn: Promise<boolean>): void {
  let drawn: boolean | undefined;
  let drawnAt = 0;
  void homeDrawn.then((withContent) => {
    drawn = withContent;
    drawnAt = performance.now();
  });
  const watch = () => {
    const view = document.getElementById(EARLY_VIEW_ID);
    const root = document.getElementById("root");
    const starting = drawn === undefined && !root?.querySelector(FAILED);
    if (!view || !root) {
      if (starting) setTimeout(watch, WATCH_MS);
      return;
    }
    if (starting) {
      setTimeout(watch, WATCH_MS);
      return;
    }
    const address = view.dataset.slide ?? "";
    if (drawn && !pictureShown(root, address) && performance.now() - drawnAt < PICTURE_WAIT_MS) {
      setTimeout(watch, WATCH_MS);
      return;
    }
    // One frame of the app's own picture painted beneath, then the view goes.
    requestAnimationFrame(() => requestAnimationFrame(() => view.remove()));
  };
  watch();
}
