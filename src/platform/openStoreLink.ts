import { isInAppBrowserAvailable, openInAppBrowser, openWithSystem } from "./browser";
import { isSafeLink, isWebPage, type BrowserColors } from "./browserTypes";

// A web page in the in-app browser when there is one, else with the system's opener. Mail and
// telephone links always go to the system, which hands them to the mail or phone app: the in-app
// browsers take web pages only (iOS's refuses any other scheme).
// Resolves when the in-app browser has been closed.
export async function openStoreLink(url: string, colors: BrowserColors): Promise<void> {
  if (!isSafeLink(url)) throw new Error(`Refused to open a link of this kind: ${url.slice(0, 40)}`);
  if (isWebPage(url) && (await isInAppBrowserAvailable())) await openInAppBrowser(url, colors);
  else await openWithSystem(url);
}
