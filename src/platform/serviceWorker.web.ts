import { firstScreenShown } from "./firstScreen";

// Once the first screen is up, so that it never competes with it. A host without sw.js (the dev server) just has none.
export function registerServiceWorker(): void {
  if (!("serviceWorker" in navigator)) return;
  void firstScreenShown.then(() => navigator.serviceWorker.register("/sw.js").catch(() => undefined));
}
