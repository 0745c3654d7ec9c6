// Writes the web export's service worker (Workbox): the shell and every file of the export the app may
// load (every script, the bundler's runtime among them, the fonts, icons and pictures) are kept at install,
// so that the app starts and opens any screen offline.
//   npx tsx scripts/service-worker.ts DIST
import path from "node:path";
import { generateSW } from "workbox-build";

// Bundler output names carry a hash of their content: such a file never changes under its name.
const HASHED = /[-.][0-9a-f]{32}\./;

async function main() {
  const dist = process.argv[2];
  if (!dist) throw new Error("Usage: tsx scripts/service-worker.ts DIST");
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    swDest: path.join(dist, "sw.js"),
    globPatterns: [
      "index.html",
      "manifest.webmanifest",
      "favicon.ico",
      "icon-*.png",
      "_expo/static/js/web/*.js",
      "assets/**/*.{woff2,ttf,png}",
    ],
    dontCacheBustURLsMatching: HASHED,
    // Any address of the app opens the kept shell, also offline; the app then says when the store is out of reach.
    navigateFallback: "/index.html",
    inlineWorkboxRuntime: true,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    mode: "production",
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`Service worker: ${count} files kept at install (${Math.round(size / 1024)} KB)`);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
