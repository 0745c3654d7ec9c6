import { Image } from "expo-image";

/** Asks for pictures a screen is about to draw, so that they are in the caches when it draws them. */
export function preloadPictures(urls: readonly string[]): void {
  if (urls.length > 0) Image.prefetch([...urls]).catch(() => undefined);
}
