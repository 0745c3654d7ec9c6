import type { BrowserColors } from "./browserTypes";

const CLOSED_POLL_MS = 500;

export async function isInAppBrowserAvailable(): Promise<boolean> {
  return typeof window !== "undefined" && typeof window.open === "function";
}

// The web's in-app browser is a new tab; closing it counts as closing the browser.
export async function openInAppBrowser(url: string, _colors: BrowserColors): Promise<void> {
  const opened = window.open(url, "_blank");
  if (!opened) throw new Error("The browser blocked the new window");
  await new Promise<void>((resolve) => {
    const timer = setInterval(() => {
      if (opened.closed) {
        clearInterval(timer);
        resolve();
      }
    }, CLOSED_POLL_MS);
  });
}

export async function openWithSystem(url: string): Promise<void> {
  window.location.assign(url);
}
