import { startHas } from "@/api/buildSettings";

// Held until the page goes, so that the browser keeps each picture for the <img> that asks for it next.
const asked = new Map<string, HTMLImageElement>();

/** Asks for pictures a screen is about to draw, so that they are in the caches when it draws them. */
export function preloadPictures(urls: readonly string[]): void {
  if (!startHas("first-pictures")) return;
  for (const url of urls) {
    if (asked.has(url)) continue;
    const picture = new Image();
    picture.fetchPriority = "high";
    picture.src = url;
    asked.set(url, picture);
  }
}
