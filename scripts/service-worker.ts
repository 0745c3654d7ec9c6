// Writes the web export's service worker (Workbox): the shell, the first screen's script, fonts and icons
// are kept at install; every other script and asset is kept the first time it is fetched.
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
      "_expo/static/js/web/index-*.js",
      "assets/**/*.{woff2,ttf}",
    ],
    dontCacheBustURLsMatching: HASHED,
    // Any address of the app opens the kept shell, also offline; the app then says when the store is out of reach.
    navigateFallback: "/index.html",
    runtimeCaching: [
      {
        urlPattern: ({ url, sameOrigin }) => sameOrigin && HASHED.test(url.pathname),
        handler: "CacheFirst",
        options: { cacheName: "app-files" },
      },
    ],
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
