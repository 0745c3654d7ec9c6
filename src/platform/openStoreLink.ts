import { isInAppBrowserAvailable, openInAppBrowser, openWithSystem } from "./browser";
import { isSafeLink, type BrowserColors } from "./browserTypes";

// In the in-app browser when there is one, else with the system's opener.
// Resolves when the in-app browser has been closed.
export async function openStoreLink(url: string, colors: BrowserColors): Promise<void> {
  if (!isSafeLink(url)) throw new Error(`Refused to open a link of this kind: ${url.slice(0, 40)}`);
  if (await isInAppBrowserAvailable()) await openInAppBrowser(url, colors);
  else await openWithSystem(url);
}
