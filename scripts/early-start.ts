// Puts the page's start script (src/app/earlyStart.ts) into the web export's index.html, with the
// build's store settings, asks for the first screen's fonts at once (the start-up calls and the fonts
// then arrive while the app's code downloads) and keeps the later screens' shared code off the first load.
//   npx tsx scripts/early-start.ts DIST
import { buildSync } from "esbuild";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import appConfig from "../app.config";

// The faces home draws first (src/components/fontFaces.web.ts) and the icon font.
const FIRST_FONTS = /^(Cairo-(Regular|SemiBold|Bold)\.[0-9a-f]+\.woff2|AppIcons\.[0-9a-f]+\.ttf)$/;

function startScript(): string {
  const extra = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra as Record<string, string>;
  const settings = { storeUrl: extra.storeUrl, username: extra.storeUsername, password: extra.storePassword };
  const { outputFiles } = buildSync({
    entryPoints: [path.join(__dirname, "..", "src", "app", "earlyStart.ts")],
    bundle: true,
    minify: true,
    write: false,
    format: "iife",
    target: "es2020",
    define: { START_SETTINGS: JSON.stringify(settings) },
  });
  const code = outputFiles[0].text.trim();
  // Inside a <script> element these would end it early (a setting could hold them).
  if (/<\/script|<!--/i.test(code)) throw new Error("The start script cannot be put inline");
  return code;
}

function fontPreloads(dist: string): string {
  const dir = path.join(dist, "assets", "src", "assets", "fonts");
  return readdirSync(dir)
    .filter((name) => FIRST_FONTS.test(name))
    .map((name) => {
      const type = name.endsWith(".ttf") ? "font/ttf" : "font/woff2";
      return `<link rel="preload" href="/assets/src/assets/fonts/${name}" as="font" type="${type}" crossorigin />`;
    })
    .join("\n    ");
}

// The bundler's file of code shared by the later screens would load with the first one: the page only
// names it, and the app fetches it before the first of those screens (src/screens/sharedScreenCode.ts).
function laterScripts(html: string): string {
  const shared = /\s*<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!shared) return html;
  const meta = `<meta name="later-scripts" content="${shared[1]}" />`;
  return html.replace(shared[0], "").replace(/<\/head>/i, `  ${meta}\n  </head>`);
}

function main() {
  const dist = process.argv[2];
  if (!dist) throw new Error("Usage: tsx scripts/early-start.ts DIST");
  const file = path.join(dist, "index.html");
  const html = laterScripts(readFileSync(file, "utf8"));
  if (html.includes('id="early-start"')) return;
  const head = `${fontPreloads(dist)}\n    <script id="early-start">${startScript()}</script>\n  </head>`;
  writeFileSync(file, html.replace(/<\/head>/i, head));
  console.log("Start script: the start-up calls and the first fonts go out with the page");
}

main();
