// Gives every page of the web export a strict Content-Security-Policy: scripts only from the app's
// own origin (and inline ones by their hash), calls and pictures only from the store's, since the
// store token and the customer's record sit in this origin's storage. Styles also come from the app's origin, but react-native-web
// and the font loader write <style> elements while the app runs, and a static export has no
// per-answer nonce to give them: inline styles are allowed (styles cannot run code).
//   npx tsx scripts/content-security-policy.ts DIST
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";

import appConfig from "../app.config";

function htmlFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return htmlFiles(full);
    return name.endsWith(".html") ? [full] : [];
  });
}

// Inline scripts (the page's start script) run only by the hash of their text.
function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    ([, code]) => `'sha256-${createHash("sha256").update(code).digest("base64")}'`,
  );
}

function policy(html: string, store: string): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScriptHashes(html)].join(" "),
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${store}`,
    `connect-src 'self' ${store}`,
    "font-src 'self' data:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join("; ");
}

function main() {
  const dist = process.argv[2];
  if (!dist) throw new Error("Usage: tsx scripts/content-security-policy.ts DIST");
  const extra = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra as { storeUrl: string };
  const store = new URL(extra.storeUrl).origin;
  for (const file of htmlFiles(dist)) {
    const html = readFileSync(file, "utf8");
    if (html.includes("Content-Security-Policy")) continue;
    const meta = `<meta http-equiv="Content-Security-Policy" content="${policy(html, store)}" />`;
    writeFileSync(file, html.replace(/<head>/i, `<head>\n    ${meta}`));
  }
  console.log(`Content-Security-Policy: connections and pictures from ${store}`);
}

main();
