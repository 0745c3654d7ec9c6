// Puts the page's start script (src/app/earlyStart.ts) into the web export's index.html, with the
// build's store settings (the start-up calls then arrive while the app's code downloads), and keeps the
// later screens' shared code off the first load.
//   npx tsx scripts/early-start.ts DIST
import { buildSync } from "esbuild";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import appConfig, { type StartPiece } from "../app.config";
import { startPages, WEB_JS } from "./start-pages";
import { gridControlsOf } from "../src/api/gridFilter";

const ROOT = path.join(__dirname, "..");

// The files every page loads itself.
const FIRST_SCRIPTS = /^(index|__expo-metro-runtime)-[0-9a-f]+\.js$/;

type Extra = {
  storeUrl: string;
  storeUsername: string;
  storePassword: string;
  gridControls?: unknown;
  startWithout: StartPiece[];
};

const extra = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra as Extra;

function startScript(dist: string): string {
  const settings = { storeUrl: extra.storeUrl, username: extra.storeUsername, password: extra.storePassword };
  const { outputFiles } = buildSync({
    entryPoints: [path.join(ROOT, "src", "app", "earlyStart.ts")],
    bundle: true,
    minify: true,
    write: false,
    format: "iife",
    target: "es2020",
    define: {
      START_SETTINGS: JSON.stringify(settings),
      START_PAGES: JSON.stringify(startPages(dist, gridControlsOf(extra.gridControls))),
      START_WITHOUT: JSON.stringify(extra.startWithout),
    },
  });
  const code = outputFiles[0].text.trim();
  // Inside a <script> element these would end it early (a setting could hold them).
  if (/<\/script|<!--/i.test(code)) throw new Error("The start script cannot be put inline");
  return code;
}

// The bundler's file of code shared by the later screens would load with the first one: the page only
// names it, and the app runs it before the first of those screens (src/platform/sharedScreenCode.ts).
// The page also names every later file, which the app fetches once the first screen is up
// (src/screens/prefetchScreenCode.ts).
function laterScripts(dist: string, html: string): string {
  const shared = /\s*<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!shared) return html;
  const later = readdirSync(path.join(dist, WEB_JS))
    .filter((name) => name.endsWith(".js") && !FIRST_SCRIPTS.test(name))
    .map((name) => `${WEB_JS}/${name}`);
  // Without that piece the shared code loads with the first script, as the bundler put it.
  const heldOff = !extra.startWithout.includes("later-shared-code");
  const meta = [
    ...(heldOff ? [`<meta name="later-scripts" content="${shared[1]}" />`] : []),
    `<meta name="later-files" content="${later.join(" ")}" />`,
  ].join("\n    ");
  return (heldOff ? html.replace(shared[0], "") : html).replace(/<\/head>/i, `  ${meta}\n  </head>`);
}

function main() {
  const dist = process.argv[2];
  if (!dist) throw new Error("Usage: tsx scripts/early-start.ts DIST");
  const file = path.join(dist, "index.html");
  const html = laterScripts(dist, readFileSync(file, "utf8"));
  if (html.includes('id="early-start"')) return;
  const head = `  <script id="early-start">${startScript(dist)}</script>\n  </head>`;
  writeFileSync(
    file,
    html.replace(/<\/head>/i, () => head),
  );
  console.log("Start script: the start-up calls go out with the page");
}

main();
