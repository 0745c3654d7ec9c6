// Puts the page's start script (src/app/earlyStart.ts) into the web export's index.html, with the
// build's store settings and the look of home's first view, asks for the first screen's fonts at once
// (the start-up calls and the fonts then arrive while the app's code downloads) and keeps the later
// screens' shared code off the first load.
//   npx tsx scripts/early-start.ts DIST
import { buildSync } from "esbuild";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import appConfig from "../app.config";
import { fontFile, fontsDir, glyph, ROOT, text, toolkit } from "./app-look";
import { earlyPageLook } from "./early-page-look";
import { startPages, WEB_JS } from "./start-pages";
import { gridControlsOf } from "../src/api/gridFilter";
import type { EarlyLook } from "../src/app/earlyLook";
import { middleTab } from "../src/app/middleTab";
import { fixedColours, lightColours } from "../src/components/appColours";
import type { IconName } from "../src/components/iconNames";
import { ar } from "../src/i18n/ar";
import { en } from "../src/i18n/en";
import type { TranslationKey } from "../src/i18n/types";

// The faces home draws first (src/components/fontFaces.web.ts) and the icon font.
const FIRST_FONTS = /^(Cairo-(Regular|SemiBold|Bold)\.[0-9a-f]+\.woff2|AppIcons\.[0-9a-f]+\.ttf)$/;

// The files every page loads itself.
const FIRST_SCRIPTS = /^(index-[0-9a-f]+\.[0-9]+|__expo-metro-runtime-[0-9a-f]+)\.js$/;

type Extra = {
  storeUrl: string;
  storeUsername: string;
  storePassword: string;
  remoteConfig?: Record<string, string>;
  gridControls?: unknown;
};

const extra = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra as Extra;

// The tab bar's order and icons are TabsScreen's; the middle tab comes from the build's remote values,
// which the web's local sink answers from the first start on.
function earlyLook(dist: string): EarlyLook {
  const { paper, navigation, styles, primary } = toolkit();
  const { fonts } = styles;
  const middle = middleTab(extra.remoteConfig?.middleTab);
  const tabs: [IconName, TranslationKey][] = [
    ["home", "navigation:home:homeHeaderTitle"],
    ["magnify", "navigation:categories:categoriesHeaderTitle"],
    [middle.icon, middle.labelKey],
    ["cart", "navigation:cart:cartHeaderTitle"],
    ["account", "navigation:account:accountHeaderTitle"],
  ];
  const label = paper.fonts.labelMedium;
  // The app gives the toolkit's heavier text styles its medium face (src/app/themes.ts).
  const labelFace = Number(label.fontWeight) >= 500 ? fonts.medium : fonts.regular;
  return {
    fonts: { icons: fontFile(dist, "AppIcons"), label: fontFile(dist, labelFace.fontFamily) },
    page: lightColours.page,
    header: {
      background: navigation.colors.card,
      border: navigation.colors.border,
      search: glyph("magnify"),
      searchColour: lightColours.onPlainHeader,
    },
    dots: fixedColours.dots,
    fallbackPrimary: primary,
    tabBar: {
      background: paper.colors.elevation.level2,
      active: paper.colors.onSurface,
      inactive: paper.colors.onSurfaceVariant,
      focusedIcon: fixedColours.onBadge,
      label: {
        fontSize: 12,
        lineHeight: label.lineHeight,
        letterSpacing: label.letterSpacing,
        fontWeight: String(label.fontWeight),
      },
      tabs: tabs.map(([icon, key]) => ({ glyph: glyph(icon), label: { en: text(en, key), ar: text(ar, key) } })),
    },
  };
}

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
      EARLY_LOOK: JSON.stringify(earlyLook(dist)),
      START_PAGES: JSON.stringify(startPages(dist, gridControlsOf(extra.gridControls))),
      EARLY_PAGE_LOOK: JSON.stringify(earlyPageLook(dist)),
    },
  });
  const code = outputFiles[0].text.trim();
  // Inside a <script> element these would end it early (a setting could hold them).
  if (/<\/script|<!--/i.test(code)) throw new Error("The start script cannot be put inline");
  return code;
}

function fontPreloads(dist: string): string {
  return readdirSync(fontsDir(dist))
    .filter((name) => FIRST_FONTS.test(name))
    .map((name) => {
      const type = name.endsWith(".ttf") ? "font/ttf" : "font/woff2";
      return `<link rel="preload" href="/assets/src/assets/fonts/${name}" as="font" type="${type}" crossorigin />`;
    })
    .join("\n    ");
}

// The bundler's file of code shared by the later screens would load with the first one: the page only
// names it, and the app runs it before the first of those screens (src/screens/sharedScreenCode.ts).
// The page also names every later file, which the app fetches once the first screen is up
// (src/screens/prefetchScreenCode.ts).
function laterScripts(dist: string, html: string): string {
  const shared = /\s*<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!shared) return html;
  const later = readdirSync(path.join(dist, WEB_JS))
    .filter((name) => name.endsWith(".js") && !FIRST_SCRIPTS.test(name))
    .map((name) => `${WEB_JS}/${name}`);
  const meta = [
    `<meta name="later-scripts" content="${shared[1]}" />`,
    `<meta name="later-files" content="${later.join(" ")}" />`,
  ].join("\n    ");
  return html.replace(shared[0], "").replace(/<\/head>/i, `  ${meta}\n  </head>`);
}

function main() {
  const dist = process.argv[2];
  if (!dist) throw new Error("Usage: tsx scripts/early-start.ts DIST");
  const file = path.join(dist, "index.html");
  const html = laterScripts(dist, readFileSync(file, "utf8"));
  if (html.includes('id="early-start"')) return;
  const head = `${fontPreloads(dist)}\n    <script id="early-start">${startScript(dist)}</script>\n  </head>`;
  writeFileSync(file, html.replace(/<\/head>/i, head));
  console.log("Start script: the start-up calls and the first fonts go out with the page");
}

main();
