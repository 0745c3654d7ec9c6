// What the web build's pages may load, written once for the build's Content-Security-Policy and asked
// by the store check. Scripts come only from the app's own origin (inline ones by their hash) and calls
// go only to the store's, since the store token and the customer's record sit in this origin's storage.
// Pictures cannot run code: they may come from the store and any https host, or, when the build lists
// PICTURE_ORIGINS, from the store and those. Styles also come from the app's origin, but
// react-native-web and the font loader write <style> elements while the app runs, and a static export
// has no per-answer nonce to give them: inline styles are allowed (styles cannot run code).

export type WebPolicySettings = {
  storeUrl: string;
  /** null: any https host. */
  pictureOrigins: string[] | null;
};

const DEFAULT_PICTURE_SOURCES = ["https:"];

// A source of the policy against an address, as browsers match them: a scheme source, or an origin
// whose http also takes https, whose missing port takes the scheme's own and whose "*." takes
// sub-domains.
function sourceMatches(source: string, url: URL): boolean {
  const upgraded = (scheme: string) => url.protocol === scheme || (scheme === "http:" && url.protocol === "https:");
  if (/^[a-z]+:$/.test(source)) return upgraded(source);
  const wildcard = source.includes("://*.");
  const from = new URL(source.replace("://*.", "://"));
  const host = wildcard ? url.hostname.endsWith(`.${from.hostname}`) : url.hostname === from.hostname;
  return upgraded(from.protocol) && host && url.port === from.port;
}

export function webPolicy({ storeUrl, pictureOrigins }: WebPolicySettings) {
  const store = new URL(storeUrl).origin;
  const pictures = [store, ...(pictureOrigins ?? DEFAULT_PICTURE_SOURCES)];
  const calls = [store];
  // "self" is the app's own origin, when the caller knows it.
  const allows = (sources: string[], address: string, self?: string) => {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return false;
    }
    return [...sources, ...(self ? [new URL(self).origin] : [])].some((source) => sourceMatches(source, url));
  };
  return {
    store,
    pictureOrigins,
    allowsPicture: (address: string, self?: string) => /^(data|blob):/.test(address) || allows(pictures, address, self),
    allowsCall: (address: string, self?: string) => allows(calls, address, self),
    /** The policy of a page whose inline scripts have these hashes. */
    contentSecurityPolicy: (inlineScriptHashes: string[]) =>
      [
        "default-src 'self'",
        ["script-src 'self'", ...inlineScriptHashes].join(" "),
        "style-src 'self' 'unsafe-inline'",
        ["img-src 'self' data: blob:", ...pictures].join(" "),
        ["connect-src 'self'", ...calls].join(" "),
        "font-src 'self' data:",
        "worker-src 'self'",
        "manifest-src 'self'",
        "object-src 'none'",
        "base-uri 'self'",
        "form-action 'none'",
      ].join("; "),
    describe: () =>
      `connections to ${store}, pictures from ${pictures.map((source) => (source === "https:" ? "any https host" : source)).join(", ")}`,
  };
}

export type WebPolicy = ReturnType<typeof webPolicy>;
