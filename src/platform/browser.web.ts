import type { BrowserColors } from "./browserTypes";

export async function isInAppBrowserAvailable(): Promise<boolean> {
  return typeof window !== "undefined" && typeof window.open === "function";
}

// The shopper is back in the app: its tab is shown and focused again.
function backInTheApp(): Promise<void> {
  return new Promise((resolve) => {
    const back = () => {
      if (document.visibilityState !== "visible") return;
      document.removeEventListener("visibilitychange", back);
      window.removeEventListener("focus", back);
      resolve();
    };
    document.addEventListener("visibilitychange", back);
    window.addEventListener("focus", back);
  });
}

// The web's in-app browser is a new tab. The store's page gets no handle on the app (whose
// origin keeps the store token) and no referrer, so the app cannot see the tab close either:
// coming back to the app's tab counts as closing the browser.
export async function openInAppBrowser(url: string, _colors: BrowserColors): Promise<void> {
  window.open(url, "_blank", "noopener,noreferrer");
  await backInTheApp();
}

export async function openWithSystem(url: string): Promise<void> {
  window.location.assign(url);
}
