// Gives every page of the web export the build's Content-Security-Policy (scripts/webPolicy.ts).
//   npx tsx scripts/content-security-policy.ts DIST
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";

import { webPolicy } from "./webPolicy";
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

function main() {
  const dist = process.argv[2];
  if (!dist) throw new Error("Usage: tsx scripts/content-security-policy.ts DIST");
  const extra = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra as {
    storeUrl: string;
    pictureOrigins: string[] | null;
  };
  const policy = webPolicy(extra);
  for (const file of htmlFiles(dist)) {
    const html = readFileSync(file, "utf8");
    if (html.includes("Content-Security-Policy")) continue;
    const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.contentSecurityPolicy(inlineScriptHashes(html))}" />`;
    writeFileSync(file, html.replace(/<head>/i, `<head>\n    ${meta}`));
  }
  console.log(`Content-Security-Policy: ${policy.describe()}`);
}

main();
