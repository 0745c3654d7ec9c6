// Renders each first view of src/app/shellPages.ts from the app's own components into the web export's
// index.html (src/app/renderShell.tsx, bundled by Expo for the web), in both directions: the page shows the
// one of its address and direction at once, and the app takes it over.
//   npx tsx scripts/render-shells.ts DIST
import { buildSync } from "esbuild";
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { Worker } from "node:worker_threads";

import type { RenderedShell } from "../src/app/renderShell";
import { SHELL_PAGES } from "../src/app/shellPages";
import { EARLY_PRESSED_ATTRIBUTE, shellTemplateId } from "../src/platform/pageShell";

const ROOT = path.join(__dirname, "..");

// One bundle of the render for the web, made by Expo's bundler as the app's own is.
function bundleRender(dir: string): string {
  const bundle = path.join(dir, "render-shell.js");
  execFileSync(
    "npx",
    [
      "expo",
      "export:embed",
      "--platform",
      "web",
      "--entry-file",
      "src/app/renderShell.tsx",
      "--bundle-output",
      bundle,
      "--assets-dest",
      path.join(dir, "assets"),
      "--dev",
      "false",
      "--minify",
      "false",
    ],
    { cwd: ROOT, stdio: ["ignore", "ignore", "inherit"] },
  );
  return readFileSync(bundle, "utf8");
}

// Each view in a fresh run of the bundle (a thread of its own): the app's modules read the direction once.
function render(code: string, page: string, rightToLeft: boolean): Promise<RenderedShell> {
  const runner = `
    const { parentPort, workerData } = require("node:worker_threads");
    require("node:vm").runInThisContext(workerData.code, { filename: "render-shell.js" });
    globalThis.renderShell(workerData.page, workerData.rightToLeft).then((shell) => parentPort.postMessage(shell));
  `;
  return new Promise((resolve, reject) => {
    const worker = new Worker(runner, { eval: true, workerData: { code, page, rightToLeft } });
    worker.once("message", (shell: RenderedShell) => {
      resolve(shell);
      void worker.terminate();
    });
    worker.once("error", reject);
  });
}

// react-native-web's style of every view, without the rules they share twice.
function unionOfStyles(styles: string[]): string {
  const rules = new Set<string>();
  const ordered: string[] = [];
  for (const style of styles) {
    const text = /<style[^>]*>([\s\S]*)<\/style>/.exec(style)?.[1] ?? "";
    for (const rule of text.split("\n")) {
      if (rule && !rules.has(rule)) {
        rules.add(rule);
        ordered.push(rule);
      }
    }
  }
  return ordered.join("\n");
}

// The page chooses the view of its address and direction before it draws anything.
function chooserScript(): string {
  const { outputFiles } = buildSync({
    entryPoints: [path.join(ROOT, "src", "app", "earlyShell.ts")],
    bundle: true,
    minify: true,
    write: false,
    format: "iife",
    target: "es2020",
  });
  return outputFiles[0].text.trim();
}

async function main() {
  const dist = process.argv[2];
  if (!dist) throw new Error("Usage: tsx scripts/render-shells.ts DIST");
  const file = path.join(dist, "index.html");
  const html = readFileSync(file, "utf8");
  if (html.includes('id="react-native-stylesheet"')) return;
  const dir = mkdtempSync(path.join(tmpdir(), "parvelle-shells-"));
  try {
    const code = bundleRender(dir);
    const views = SHELL_PAGES.flatMap(({ name }) => [false, true].map((rightToLeft) => ({ name, rightToLeft })));
    const shells = await Promise.all(views.map(({ name, rightToLeft }) => render(code, name, rightToLeft)));
    const templates = views
      .map(
        ({ name, rightToLeft }, i) =>
          `<template id="${shellTemplateId(name, rightToLeft)}">${shells[i].html}</template>`,
      )
      .join("\n    ");
    const faces = shells[0].faces
      .map(
        ({ family, url, unicodeRange }) =>
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)})${unicodeRange ? `;unicode-range:${unicodeRange}` : ""}}`,
      )
      .join("\n");
    // The faces every page draws are asked for at once; the browser fetches the other parts once the page
    // draws their characters (the Arabic part in an Arabic view).
    const preloads = shells[0].faces
      .filter(({ preload }) => preload)
      .map(
        ({ url }) =>
          `<link rel="preload" href="${url}" as="font" type="font/${path.extname(url).slice(1)}" crossorigin />`,
      )
      .join("\n    ");
    // A control tapped before the app listens shows the toolkit's pressed state layer until the app answers.
    const pressed = `[${EARLY_PRESSED_ATTRIBUTE}]{background-color:rgba(28,27,31,0.12)}`;
    const head = [
      preloads,
      `<style id="react-native-stylesheet">${unionOfStyles(shells.map((shell) => shell.css))}</style>`,
      `<style>${faces}\n${pressed}</style>`,
    ].join("\n    ");
    const root = `${templates}\n    <div id="root"><script>${chooserScript()}</script></div>`;
    const page = html
      .replace(/<\/head>/i, () => `  ${head}\n  </head>`)
      .replace('<div id="root"><div class="start-spinner"></div></div>', () => root);
    if (!page.includes(root)) throw new Error("No root to put the first views in");
    writeFileSync(file, page);
    console.log(
      `First views: ${views.map(({ name, rightToLeft }) => `${name} ${rightToLeft ? "rtl" : "ltr"}`).join(", ")}`,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
