// `npm run bench -- --pieces [--runs=N]`: what each piece of the web start buys. The web export is built
// once in full and once without each piece (WEB_START_WITHOUT, app.config.ts), and every build is measured
// in the same interleaved runs on the bench's phone and link.
import { execSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";

import { START_PIECES, type StartPiece } from "../app.config";
import { startBenchStore } from "./benchStore";
import { BENCH_OUT, expoExport, paths, webScripts } from "./exports";
import { PROFILE, type Request } from "./network";
import { everyFigure, piecesTable, type BuildRuns } from "./piecesTable";
import type { PieceRun } from "./startPieces";
import { startStaticHost, type StaticHost } from "./staticHost";
import { singleTap, singleTapOn, tapWhenUp } from "./taps";
import { newPhone, picturesDrawn, visit, type Target } from "./visits";
import { endpoints } from "../src/api/endpoints";

const args = process.argv.slice(2);
/**
 * Three runs unless told: `--runs=5` gives 5, and `--runs=0` is raised to 1.
 */
const RUNS = Math.max(1, Number(args.find((a) => a.startsWith("--runs="))?.slice("--runs=".length) ?? 3));
const CHROMIUM = process.env.CHROMIUM_PATH || "/usr/bin/chromium";
// Each build is a bundler with its workers: a few at a time on a machine of 8 or more cores.
const BUILDS_AT_ONCE = Math.max(1, Math.min(3, Math.floor(os.availableParallelism() / 4)));
/**
 * One of the products startBenchStore adds: their ids run from 100000 up, so this address exists
 * only on the bench's store, not on the plain demo store.
 */
const PRODUCT = "/product/100001";
const RESULTS = path.join(paths.root, "bench", "results");

/**
 * "all" is the full app; a piece's name stands for the build that goes without that piece, not for
 * one that has it alone.
 */
type Build = "all" | StartPiece;
const BUILDS: Build[] = ["all", ...START_PIECES];

/**
 * The workers share one queue. `shift` runs without a pause, so no two workers take the same
 * build, and a worker ends when the queue gives undefined. Each build has an output folder of its
 * own, as expoExport empties the folder it is given.
 */
async function buildAll(storeUrl: string): Promise<Record<Build, string>> {
  const dists: Partial<Record<Build, string>> = {};
  const queue = [...BUILDS];
  const worker = async () => {
    for (let build = queue.shift(); build; build = queue.shift()) {
      // The empty string still has to be passed: expoExport lays these values over the process's
      // own environment, so a WEB_START_WITHOUT set in the shell cannot take a piece out of the
      // full build.
      const env = { STORE_URL: storeUrl, WEB_START_WITHOUT: build === "all" ? "" : build };
      dists[build] = await expoExport(paths.root, ["web"], path.join(BENCH_OUT, "pieces", build), env);
      console.log(`built: ${build === "all" ? "the full app" : `without ${build}`}`);
    }
  };
  await Promise.all(Array.from({ length: BUILDS_AT_ONCE }, worker));
  return dists as Record<Build, string>;
}

const home = (url: string): Target => ({
  name: "home",
  url: `${url}/`,
  drawn: (page) => page.getByTestId("home-page").waitFor({ timeout: 120_000 }),
  ready: (page) => picturesDrawn(page, '[data-testid="home-page"]').then(() => undefined),
});

const product = (url: string): Target => ({
  name: "product",
  url: url + PRODUCT,
  // Playwright's `waitFor` throws when a locator matches several elements, hence `first()`.
  drawn: (page) => page.getByTestId("product-screen").first().waitFor({ timeout: 120_000 }),
  ready: (page) => picturesDrawn(page, '[data-testid="product-screen"]').then(() => undefined),
});

/**
 * Milliseconds from the start of the navigation; NaN if the page has no such entry, which the
 * tables leave out of their medians.
 */
const firstPaint = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? NaN);

// When a store call to that endpoint was answered, from the navigation (the page's own request).
function answeredAt(requests: Request[], endpoint: string): number {
  // The recorded times are in seconds: a page request sent at 12.0 and a call ended at 13.5 give
  // 1500 ms. No such call, or one still open, gives NaN.
  const call = requests.find((r) => r.method === "POST" && r.url.includes(`route=api${endpoint}`));
  return call?.endedAt === undefined ? NaN : (call.endedAt - requests[0].sentAt) * 1000;
}

/**
 * Bytes as they came over the network, of the scripts the page's own tags asked for; scripts that
 * code loads later are not counted.
 */
const pageJs = (requests: Request[]) =>
  requests.filter((r) => r.type === "Script" && r.initiator === "parser").reduce((sum, r) => sum + r.bytes, 0);

// Each visit in a phone of its own, so that nothing one leaves behind helps the next.
async function measure(browser: Browser, host: StaticHost, storeUrl: string, exportJs: number): Promise<PieceRun> {
  const phone = await newPhone(browser);
  const first = await visit(phone, home(host.url), storeUrl);
  const homeFirstPaintMs = await firstPaint(first.page);
  const tapWhenUpMs = await tapWhenUp(first.page);
  // Only the page is closed. The phone stays open for the second visit, which is to find what the
  // first one left behind.
  await first.page.close();
  const second = await visit(phone, home(host.url), storeUrl);
  await phone.close();
  const tapping = await newPhone(browser);
  const homeTap = await singleTap(tapping, `${host.url}/`);
  await tapping.close();
  const reading = await newPhone(browser);
  const page = await visit(reading, product(host.url), storeUrl);
  const productFirstPaintMs = await firstPaint(page.page);
  await reading.close();
  const back = await newPhone(browser);
  const productTap = await singleTapOn(back, host.url + PRODUCT, { control: "back-button", answer: "home-page" });
  await back.close();
  return {
    homeFirstPaintMs,
    homePaintMs: first.visit.largestPaintMs,
    homeSecondPaintMs: second.visit.largestPaintMs,
    homeAnsweredMs: answeredAt(first.requests, endpoints.home),
    pageJs: pageJs(first.requests),
    exportJs,
    callsFirst: first.visit.callsInARow,
    callsSecond: second.visit.callsInARow,
    homeTap,
    tapWhenUp: tapWhenUpMs,
    productFirstPaintMs,
    productPaintMs: page.visit.largestPaintMs,
    productAnsweredMs: answeredAt(page.requests, endpoints.product),
    productTap,
  };
}

async function main() {
  const started = Date.now();
  const store = await startBenchStore(0);
  // Declared outside the `try` so that `finally` can close the hosts already started when a later
  // step fails.
  const hosts: Partial<Record<Build, StaticHost>> = {};
  try {
    console.log(`Building the web app in full and without each of ${START_PIECES.length} pieces...`);
    // The store has to be up before this, because its address is baked into every build.
    const dists = await buildAll(store.url);
    for (const build of BUILDS) hosts[build] = await startStaticHost({ "/": dists[build] });
    // Each build gets an array of its own; the cast is needed because `Object.fromEntries` loses
    // the key names.
    const builds = Object.fromEntries(BUILDS.map((build) => [build, []])) as unknown as BuildRuns;
    const browser = await chromium.launch({
      executablePath: CHROMIUM,
      args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
    });
    for (let run = 0; run < RUNS; run++) {
      // Interleaved: each run starts with another build, so a slow spell of the machine spreads over all.
      for (const build of [...BUILDS.slice(run % BUILDS.length), ...BUILDS.slice(0, run % BUILDS.length)]) {
        process.stdout.write(`run ${run + 1}/${RUNS}: ${build}... `);
        // The arguments are worked out before `measure` starts, so gzipping the export's scripts
        // does not compete with a page being timed.
        builds[build].push(await measure(browser, hosts[build]!, store.url, webScripts(dists[build]).bytes));
        console.log("done");
      }
    }
    await browser.close();

    const header = `Parvelle bench, the web start's pieces: ${RUNS} interleaved runs, median; Chromium ${PROFILE.width}×${PROFILE.height}, CPU ${PROFILE.cpuSlowdown}× slower, ${PROFILE.latencyMs} ms latency, ${PROFILE.downKbps / 1000} Mbps down`;
    const text = `${header}\n\n${piecesTable(builds)}\n\nEvery figure of every build:\n\n${everyFigure(builds)}\n`;
    // Printed before git is asked for the commit and before the files are written, so a failure
    // there does not lose the figures.
    console.log(`\n${text}`);
    fs.mkdirSync(RESULTS, { recursive: true });
    // Colons and dots become hyphens to suit a file name: `10:20:30.400Z` turns into
    // `10-20-30-400Z`.
    const stamp = new Date().toISOString().replace(/[:.]/g, "-");
    const commit = execSync("git rev-parse --short HEAD", { cwd: paths.root }).toString().trim();
    const record = { date: new Date().toISOString(), commit, runs: RUNS, profile: PROFILE, builds };
    // The stamped pair stays as a record; the "latest" pair is overwritten by each bench.
    for (const name of [`pieces-${stamp}`, "pieces-latest"]) {
      fs.writeFileSync(path.join(RESULTS, `${name}.md`), text);
      // JSON has no NaN, so a figure that could not be read is stored as null.
      fs.writeFileSync(path.join(RESULTS, `${name}.json`), `${JSON.stringify(record, null, 2)}\n`);
    }
    console.log(
      `Written: bench/results/pieces-${stamp}.md and .json (also pieces-latest.*), in ${Math.round((Date.now() - started) / 1000)} s`,
    );
  } finally {
    // Runs after a failure too, and closes just the hosts that were started. The store goes last,
    // and closing it also deletes its temporary folder.
    await Promise.all(Object.values(hosts).map((h) => h.close()));
    await store.close();
  }
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
