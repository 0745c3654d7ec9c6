import { startAddress } from "./appAddress";
import { whenIdle } from "./whenIdle";

// Settled once the first screen has its content: later work (code of the other screens) waits for it.
let markShown: () => void = () => undefined;

export const firstScreenShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

export function markFirstScreenShown(): void {
  markShown();
}

// Read at start: once the app runs, the address follows the pages.
const startsAtHome = (startAddress() ?? "/").split("?")[0] === "/";

// A page opened by its address lies over home, which loads beneath it: that page is the first screen then.
export function markHomeShown(): void {
  if (startsAtHome) markShown();
}

/**
 * When home may draw its content. Beneath a page opened by its address, once that page is up and the
 * browser has a moment: drawn together, the two would hold up the page the shopper is looking at.
 */
export const homeMayDraw: Promise<void> = startsAtHome ? Promise.resolve() : firstScreenShown.then(whenIdle);
