export type BrowserColors = { barColor: string; controlsColor: string };

// Links that come from the store open only with these schemes.
const SAFE_SCHEMES = ["http:", "https:", "mailto:", "tel:"];

export function isSafeLink(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && SAFE_SCHEMES.includes(scheme);
}
