export type BrowserColors = { barColor: string; controlsColor: string };

// Links that come from the store open only with these schemes.
const SAFE_SCHEMES = ["http:", "https:", "mailto:", "tel:"];

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();

export function isSafeLink(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && SAFE_SCHEMES.includes(scheme);
}

export function isWebPage(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === "http:" || scheme === "https:";
}
