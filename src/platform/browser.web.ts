import type { BrowserColors } from "./browserTypes";

const CLOSED_POLL_MS = 500;

export async function isInAppBrowserAvailable(): Promise<boolean> {
  return typeof window !== "undefined" && typeof window.open === "function";
}

// The shopper is back in the app: its tab was closed (and the app's shows), or the app's tab is shown
// and focused again while the other stays open.
function backInTheApp(tab: Window): Promise<void> {
  return new Promise((resolve) => {
    const visible = () => document.visibilityState === "visible";
    const done = () => {
      clearInterval(watch);
      document.removeEventListener("visibilitychange", back);
      window.removeEventListener("focus", back);
      resolve();
    };
    const back = () => {
      if (visible()) done();
    };
    // A closed tab tells its opener nothing; its handle says so.
    const watch = setInterval(() => {
      if (tab.closed && visible()) done();
    }, CLOSED_POLL_MS);
    document.addEventListener("visibilitychange", back);
    window.addEventListener("focus", back);
  });
}

// The web's in-app browser is a new tab. The app keeps a handle on it, to see it close, but the
// store's page gets none on the app (whose origin keeps the store token): the tab's opener is cut
// before its page loads, and the app's page sends no referrer (public/index.html).
export async function openInAppBrowser(url: string, _colors: BrowserColors): Promise<void> {
  const tab = window.open(url, "_blank");
  // A blocked pop-up: the page opens in the app's own tab instead.
  if (!tab) return openWithSystem(url);
  tab.opener = null;
  await backInTheApp(tab);
}

export async function openWithSystem(url: string): Promise<void> {
  window.location.assign(url);
}
