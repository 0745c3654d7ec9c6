/*
 * Compares the web app with plain reference pages and a baseline app, all read from one bench
 * store in a throttled Chromium. main starts the store, gets the builds, serves them from static
 * hosts and takes every target through RUNS rounds, collecting raw figures by target name. Those
 * names are keys: targets() sets them, and the table rows look the figures up under the same
 * strings. At the end the figures become rows, a printed table and result files. The store's home
 * file is shared state, so it is set again before each target is visited.
 */
import { execSync } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import path from "node:path";
import { chromium, type Page } from "playwright-core";

import { LONG_CATEGORY_ID, LONG_CATEGORY_SIZE, startBenchStore } from "./benchStore";
import { BENCH_OUT, expoExport, nativeBundles, paths, webScripts } from "./exports";
import { homePictures } from "./homePictures";
import { lighthouseScore, type LighthouseScore } from "./lighthouseScores";
import { PROFILE } from "./network";
import { callsPage, gridPage, picturesPage } from "./referencePages";
import { startStaticHost, type StaticHost } from "./staticHost";
import { median, renderTable, type Row } from "./table";
import { repeatedTaps, singleTap, type RepeatedTaps, type SingleTap } from "./taps";
import {
  commitsPerSecond,
  newPhone,
  picturesDrawn,
  scrollToEnd,
  visit,
  type Scroll,
  type Target,
  type Visit,
} from "./visits";
import { DEFAULTS } from "../demo-store/src/server";

const args = process.argv.slice(2);
const quick = args.includes("--quick");
const withLighthouse = args.includes("--lighthouse");
// `--only=scroll`: the long list alone, the app's beside the plain page's, each run (at least one).
const scrollOnly = args.includes("--only=scroll");
/**
 * With no flag the count is 5. A plain run never goes below 5, so `--runs=2` still gives 5 and
 * `--runs=8` gives 8. With `--only=scroll` the floor is 1, so `--runs=2` gives 2. `--quick` wins
 * over both and makes one run.
 */
const runsArg = args.find((a) => a.startsWith("--runs="));
const RUNS = quick ? 1 : Math.max(scrollOnly ? 1 : 5, Number(runsArg?.slice("--runs=".length) ?? 5));
// The quick run only shows that the bench drives the app: the app alone, without the reference pages
// and the baseline, and a fiftieth of the long category (`--list=N`: N products).
const listArg = args.find((a) => a.startsWith("--list="));
/**
 * Product ids count up from 100000, so this number also picks the card the scroll must reach:
 * `--list=200` ends at product-card-100199. A number above the category's size is cut to that
 * size, since no card exists past it.
 */
const SCROLLED = Math.min(
  LONG_CATEGORY_SIZE,
  Number(listArg?.slice("--list=".length) ?? (quick ? LONG_CATEGORY_SIZE / 50 : LONG_CATEGORY_SIZE)),
);
const IDLE_SECONDS = quick ? 1 : 5;
const CHROMIUM = process.env.CHROMIUM_PATH || "/usr/bin/chromium";
// `--app-dist=DIR --store-port=N`: a web export made already, for a store on that port (npm test's).
const option = (name: string) => args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
/**
 * For this name option cuts 8 + 3 characters: the name, its two dashes and the equals sign. A
 * given export skips only the app's web build. The store's address is set when an export is built,
 * so the store must come up on the port that export expects.
 */
const GIVEN_DIST = option("app-dist");
const STORE_PORT = Number(option("store-port") ?? 0);
const RESULTS = path.join(paths.root, "bench", "results");

type Hosts = { app: StaticHost; reference: StaticHost; baseline?: StaticHost };

// A store whose home starts with a banner and products, no slider: the app's first view is measured on it too.
// The app's build holds no part of the store's home (its first view is drawn before the store answers), so one
// build and one store serve both homes, the store's home file switched before each target.
const BANNER_FIRST_HOME = path.join(paths.root, "bench", "bannerFirstHome.json");
/**
 * Part of the target names and of the row figures. The filter before the table finds this store's
 * rows by this text, so all of them must take it from here.
 */
const BANNER_FIRST = "banner-first store";

/** A target, the home file the store serves while it is visited, and whether its first visits are also tapped. */
type Measured = Target & { home: string; tapped?: boolean };

// The plain two-column page of the long category: the app's long list is measured against it.
const plainGrid = (reference: StaticHost): Target => ({
  name: "plain grid",
  url: `${reference.url}/ref/grid`,
  // The grid numbers its cards by product id and the long category starts at 100000, so this is
  // the first card of the first page of ten.
  drawn: (page) => page.getByTestId("product-card-100000").waitFor({ timeout: 120_000 }),
  // Nothing more to wait for: main uses only the page of this visit, for scrolling, and drops the
  // visit's own figures.
  ready: async () => undefined,
});

/**
 * Lists what each run visits, in its base order. Names must differ, because visits and taps are
 * stored under them and two targets with one name would mix their figures.
 */
function targets(hosts: Hosts): Measured[] {
  // The reference pages hold nothing but pictures, so the same wait serves as drawn and as ready.
  // The empty then drops the result, leaving a promise without a value.
  const pictures = (page: Page) => picturesDrawn(page, "body").then(() => undefined);
  const app: Target = {
    name: "app",
    url: `${hosts.app.url}/`,
    drawn: (page) => page.getByTestId("home-page").waitFor({ timeout: 120_000 }),
    // Unlike drawn, which is met once the home element shows, this waits for the pictures inside
    // it.
    ready: (page) => picturesDrawn(page, '[data-testid="home-page"]').then(() => undefined),
  };
  // Listed twice below, once for each home. The page asks the store for its home on every load, so
  // the same address shows whichever home is being served.
  const calls: Target = { name: "calls", url: `${hosts.reference.url}/ref/calls`, drawn: pictures, ready: pictures };
  const home = DEFAULTS.homeFile;
  const all: Measured[] = [
    { ...app, home, tapped: true },
    { name: "pictures", url: `${hosts.reference.url}/ref/pictures`, drawn: pictures, ready: pictures, home },
    { ...calls, home },
  ];
  // Missing in quick and scroll-only runs, where no baseline is built. Its rows then find no
  // visits and get empty lists.
  if (hosts.baseline) {
    all.push({
      name: "baseline",
      url: `${hosts.baseline.url}/`,
      drawn: (page) => page.getByTestId("baseline-home").waitFor({ timeout: 120_000 }),
      ready: async () => undefined,
      home,
    });
  }
  all.push(
    { ...app, name: `app, ${BANNER_FIRST}`, home: BANNER_FIRST_HOME, tapped: true },
    { ...calls, name: `calls, ${BANNER_FIRST}`, home: BANNER_FIRST_HOME },
  );
  // The match is on the whole name, so "app, banner-first store" is dropped too and the short runs
  // visit one target.
  return quick || scrollOnly ? all.filter((target) => target.name === "app") : all;
}

type AppExtras = { idleHome: number; idleCovered: number; scroll: Scroll; plainScroll?: Scroll };

/**
 * Takes the page of the second visit, still open on home, and walks it through the Categories tab
 * into the long category and down to its end. The order is fixed: idle home has to be counted
 * before the first click covers it, and the scroll leaves the page at the end of the list.
 */
async function appExtras(page: Page, quiet: () => Promise<void>): Promise<AppExtras> {
  // As long as the visits may take: a slow spell of a shared machine stretches every step on a throttled phone.
  const shown = { timeout: 120_000 };
  // NaN marks a figure that was not measured. The scroll-only table leaves out both idle rows, so
  // it is not shown there.
  const idleHome = scrollOnly ? NaN : await commitsPerSecond(page, IDLE_SECONDS);
  await page.getByTestId("tab-Categories").click(shown);
  await page.getByTestId(`category-card-${LONG_CATEGORY_ID}`).waitFor(shown);
  // Categories has just been drawn; work left over from opening it would otherwise be counted as
  // commits of an idle app.
  await quiet();
  const idleCovered = scrollOnly ? NaN : await commitsPerSecond(page, IDLE_SECONDS);
  await page.getByTestId(`category-card-${LONG_CATEGORY_ID}`).click(shown);
  await page.getByTestId("category-grid").waitFor(shown);
  await quiet();
  const scroll = await scrollToEnd(page, `product-card-${100000 + SCROLLED - 1}`);
  return { idleHome, idleCovered, scroll };
}

/**
 * Listening on port 0 makes the system choose an unused port, which is read back from the server's
 * address.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = net.createServer().listen(0, "127.0.0.1", () => {
      const { port } = server.address() as net.AddressInfo;
      // Resolved in the close callback, so the port has been given up before the caller hands it
      // on.
      server.close(() => resolve(port));
    });
  });
}

// Lighthouse gets an address only when the app opens that page from it.
async function lighthousePages(appUrl: string): Promise<Record<string, string | null>> {
  // Each entry pairs an address with the test id that proves its screen opened. Loading the
  // address proves little, as a server may answer it with some other page.
  const pages = {
    home: ["/", "home-page"],
    category: [`/category/${LONG_CATEGORY_ID}`, "category-grid"],
    product: ["/product/100001", "product-screen"],
  };
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  const found: Record<string, string | null> = {};
  for (const [name, [address, testId]] of Object.entries(pages)) {
    const page = await browser.newPage();
    await page.goto(appUrl + address);
    // Both outcomes of the wait become a value. A screen that does not show within 30 seconds
    // gives false and the loop goes on to the next page, where a rejection would end the whole
    // bench.
    const opens = await page
      .getByTestId(testId)
      .waitFor({ timeout: 30_000 })
      .then(
        () => true,
        () => false,
      );
    // Null travels on to the table, which then prints a row without scores saying that no address
    // opens this page.
    found[name] = opens ? appUrl + address : null;
    await page.close();
  }
  await browser.close();
  return found;
}

/**
 * Runs the bench from start to end: store, builds, hosts, visits, Lighthouse if asked for, table
 * and files. Result files are written only after all measuring is over, so a run that fails midway
 * leaves none.
 */
async function main() {
  const started = Date.now();
  // Has to be up before the builds, because the app's export is given this address as STORE_URL.
  const store = await startBenchStore(STORE_PORT);
  // Filled in as each host starts, so the finally block closes just those that did, even when a
  // build fails early.
  const hosts: Partial<Record<"app" | "baseline" | "reference", StaticHost>> = {};
  try {
    const appOnly = quick || scrollOnly;
    if (!(appOnly && GIVEN_DIST))
      console.log(`Building the web app${appOnly ? "" : ", the baseline and the native bundles"}...`);
    // The builds run side by side, each into a directory of its own. The results keep this order,
    // and null stands for a build the short runs skip; the code below tests for it instead of
    // asking again which kind of run this is.
    const [appDist, baselineDist, nativeDist] = await Promise.all([
      GIVEN_DIST
        ? Promise.resolve(path.resolve(GIVEN_DIST))
        : expoExport(paths.root, ["web"], path.join(BENCH_OUT, "app"), { STORE_URL: store.url }),
      appOnly ? Promise.resolve(null) : expoExport(paths.baseline, ["web"], path.join(BENCH_OUT, "baseline")),
      appOnly ? Promise.resolve(null) : expoExport(paths.root, ["android", "ios"], path.join(BENCH_OUT, "native")),
    ]);
    const storeLogin = { url: store.url, username: DEFAULTS.username, password: DEFAULTS.password };
    // Read before the first serveHome call, so these are the pictures of the home the store starts
    // with. They fill the pictures page, and their size is the reference for the bytes of a first
    // visit.
    const pictures = await homePictures(storeLogin);
    hosts.app = await startStaticHost({ "/": appDist });
    if (baselineDist) hosts.baseline = await startStaticHost({ "/": baselineDist });
    // Serves no directory, only three pages made here in memory. Their paths must match the
    // addresses used in targets() and plainGrid.
    hosts.reference = await startStaticHost(
      {},
      {
        "/ref/pictures": picturesPage(pictures.urls),
        "/ref/calls": callsPage(storeLogin),
        "/ref/grid": gridPage(storeLogin, String(LONG_CATEGORY_ID)),
      },
    );
    // The cast holds because app and reference were both set above; baseline stays optional in
    // Hosts.
    const all = targets(hosts as Hosts);

    // Every target gets its two lists up front, so the loop can push without checking and the rows
    // can tell from the keys which targets took part.
    const visits: Record<string, { first: Visit[]; second: Visit[] }> = Object.fromEntries(
      all.map((t) => [t.name, { first: [], second: [] }]),
    );
    // One entry per run, from the target named "app" alone; the banner-first visits add none.
    const extras: AppExtras[] = [];
    const taps: Record<string, { single: SingleTap; repeated: RepeatedTaps }[]> = Object.fromEntries(
      all.filter((t) => t.tapped).map((t) => [t.name, []]),
    );
    const browser = await chromium.launch({
      executablePath: CHROMIUM,
      args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
    });
    // A full run has six targets. Run index 2 starts at calls, goes on through baseline and the
    // two banner-first targets, and ends with app and pictures; index 6 starts at app again.
    for (let run = 0; run < RUNS; run++) {
      // Interleaved: each run starts with another target, so a slow spell of the machine spreads over all.
      for (const target of [...all.slice(run % all.length), ...all.slice(0, run % all.length)]) {
        process.stdout.write(`run ${run + 1}/${RUNS}: ${target.name}... `);
        // The store keeps serving this file until the next call. As the order turns from run to
        // run, a target cannot rely on what the one before it left behind.
        store.serveHome(target.home);
        // One phone for both visits. The first finds empty storage and must log in; the second
        // finds the token and whatever else the first one kept. A context shared between targets
        // or runs would spoil the first visits.
        const context = await newPhone(browser);
        const first = await visit(context, target, store.url);
        // Closed before the second visit so its scripts and requests do not compete with the page
        // being measured. The second page stays open for appExtras.
        await first.page.close();
        const second = await visit(context, target, store.url);
        visits[target.name].first.push(first.visit);
        visits[target.name].second.push(second.visit);
        if (target.name === "app") {
          const appScroll = await appExtras(second.page, second.quiet);
          // The plain grid on the same phone and link, right after the app's list.
          if (!quick) {
            const plain = await visit(context, plainGrid(hosts.reference!), store.url);
            // Waits for the same last product as the app's scroll did, so both times cover the
            // same number of products.
            appScroll.plainScroll = await scrollToEnd(plain.page, `product-card-${100000 + SCROLLED - 1}`);
          }
          extras.push(appScroll);
        }
        await context.close();
        // The phone above has been visited already, so it cannot give a first visit any more, and
        // a single tap would use up that of the repeated ones. The store still serves this
        // target's home here.
        if (target.tapped && !appOnly) {
          // First visits each, in a phone of their own.
          const tapping = await newPhone(browser);
          const single = await singleTap(tapping, target.url);
          await tapping.close();
          const again = await newPhone(browser);
          const repeated = await repeatedTaps(again, target.url);
          await again.close();
          taps[target.name].push({ single, repeated });
        }
        console.log("done");
      }
    }
    // Closed first, so this browser takes no processor time from the Lighthouse loads.
    await browser.close();

    // Three cases reach the table. No entries means Lighthouse was not asked for and gives no
    // rows, null means the page has no address that opens, and a list holds the scores of the
    // loads that finished.
    let lighthouse: Record<string, LighthouseScore[] | null> = {};
    const lighthouseFailures: string[] = [];
    if (withLighthouse) {
      const pages = await lighthousePages(hosts.app.url);
      for (const [name, url] of Object.entries(pages)) {
        if (!url) {
          lighthouse[name] = null;
          continue;
        }
        lighthouse[name] = [];
        for (let i = 0; i < (quick ? 1 : 3); i++) {
          process.stdout.write(`Lighthouse ${name} ${i + 1}... `);
          // A load Lighthouse gives up on (no paint in its time on a busy machine) is told, not scored.
          try {
            // The push happens only once a score has arrived, so a failed load leaves the list one
            // shorter. It is not tried again.
            lighthouse[name]!.push(await lighthouseScore(CHROMIUM, url, await freePort()));
            console.log("done");
          } catch (error) {
            // Kept as well as printed, because the results text and the JSON record both name the
            // loads that were left out.
            lighthouseFailures.push(`${name} ${i + 1}: ${(error as Error).message}`);
            console.log(`failed: ${(error as Error).message}`);
          }
        }
      }
    } else lighthouse = {};

    // Read from the export on disk, not from the visits, so these sizes are single values however
    // many runs were made.
    const appJs = webScripts(appDist);
    const baselineJs = baselineDist ? webScripts(baselineDist) : { files: 0, bytes: NaN };
    const native = nativeDist ? nativeBundles(nativeDist) : null;
    // Picks one figure from every visit of a target, a value per run. A target that was not
    // visited gives an empty list, so the rows below can name baseline or the banner-first store
    // in any kind of run.
    const v = (name: string, which: "first" | "second", key: keyof Visit) =>
      visits[name]?.[which].map((x) => x[key]) ?? [];
    const x = (pick: (e: AppExtras) => number) => extras.map(pick);
    // The store argument is the ending put on each figure, empty for the default store.
    const tapRows = (name: string, store: string): Row[] => {
      const of = taps[name] ?? [];
      // A lost tap has no time, so it is counted in the first row and left out here: five taps
      // with one null give 1 lost and four answer times.
      const answered = of.map((t) => t.single.answeredMs).filter((ms): ms is number => ms !== null);
      return [
        {
          figure: `taps lost of ${of.length}: one tap on Categories as soon as the tab bar shows, first visit${store}`,
          unit: "count",
          app: [of.filter((t) => t.single.answeredMs === null).length],
          goal: "0",
        },
        {
          figure: `that tab bar first shows, from the navigation${store}`,
          unit: "s",
          app: of.map((t) => t.single.shownMs),
        },
        {
          figure: `that tap's answer (Categories on screen), after the tap${store}`,
          unit: "s",
          app: answered,
          goal: "≤ 1.0 s",
        },
        {
          figure: `first answer, tapping Categories every 250 ms from the first paint${store}`,
          unit: "s",
          app: of.map((t) => t.repeated.firstAnswerMs ?? NaN),
          goal: "≤ 2.5 s",
        },
        { figure: `taps before that answer${store}`, unit: "count", app: of.map((t) => t.repeated.tapsBeforeAnswer) },
      ];
    };
    // These two must be spelled exactly as in targets(), since they are looked up as keys of
    // visits.
    const bannerApp = `app, ${BANNER_FIRST}`;
    const bannerCalls = `calls, ${BANNER_FIRST}`;
    // All rows are built for every kind of run and cut down afterwards. Values go in as
    // milliseconds even where the unit is s, and as bytes where it is KB or MB, which is why the
    // heap is multiplied back: 50 MB goes in as 52,428,800.
    const allRows: Row[] = [
      ...tapRows("app", ""),
      ...tapRows(bannerApp, `, ${BANNER_FIRST}`),
      {
        figure: "largest paint, first visit",
        unit: "s",
        app: v("app", "first", "largestPaintMs"),
        reference: v("calls", "first", "largestPaintMs"),
        referenceName: "calls page",
        goal: "≤ 1.25× calls page",
      },
      {
        figure: `largest paint, first visit, ${BANNER_FIRST}`,
        unit: "s",
        app: v(bannerApp, "first", "largestPaintMs"),
        reference: v(bannerCalls, "first", "largestPaintMs"),
        referenceName: "calls page, same store",
        goal: "≤ 1.25× calls page",
      },
      {
        figure: "largest paint, first visit, pictures page",
        unit: "s",
        app: v("app", "first", "largestPaintMs"),
        reference: v("pictures", "first", "largestPaintMs"),
        referenceName: "pictures page",
      },
      {
        // What this toolkit costs before anything of the store is drawn: the floor of the app's first visit.
        figure: "largest paint, first visit, baseline app",
        unit: "s",
        app: v("app", "first", "largestPaintMs"),
        reference: v("baseline", "first", "largestPaintMs"),
        referenceName: "baseline app",
      },
      {
        figure: "largest paint, second visit",
        unit: "s",
        app: v("app", "second", "largestPaintMs"),
        reference: v("calls", "second", "largestPaintMs"),
        referenceName: "calls page",
        goal: "≤ 1.2 s",
      },
      {
        figure: `largest paint, second visit, ${BANNER_FIRST}`,
        unit: "s",
        app: v(bannerApp, "second", "largestPaintMs"),
        reference: v(bannerCalls, "second", "largestPaintMs"),
        referenceName: "calls page, same store",
      },
      {
        figure: "layout shift, first visit",
        unit: "shift",
        app: v("app", "first", "layoutShift"),
        reference: v("pictures", "first", "layoutShift"),
        referenceName: "pictures page",
        goal: "≤ 0.05",
      },
      {
        figure: "JavaScript for the first screen, gzipped",
        unit: "KB",
        app: v("app", "first", "firstScreenJsBytes"),
        reference: v("baseline", "first", "firstScreenJsBytes"),
        referenceName: "baseline app",
        goal: "≤ 400 KB",
      },
      {
        figure: `JavaScript in total, gzipped (app ${appJs.files} files, baseline ${baselineJs.files})`,
        unit: "KB",
        app: [appJs.bytes],
        reference: [baselineJs.bytes],
        referenceName: "baseline app",
      },
      {
        figure: "bytes before and around home, first visit",
        unit: "KB",
        app: v("app", "first", "bytes"),
        reference: [pictures.bytes],
        referenceName: "the home pictures",
      },
      {
        figure: "bytes before and around home, second visit",
        unit: "KB",
        app: v("app", "second", "bytes"),
        reference: v("calls", "second", "bytes"),
        referenceName: "calls page",
      },
      {
        figure: "API calls in a row before home, first visit",
        unit: "count",
        app: v("app", "first", "callsInARow"),
        reference: v("calls", "first", "callsInARow"),
        referenceName: "calls page",
      },
      {
        figure: "API calls in a row before home, second visit",
        unit: "count",
        app: v("app", "second", "callsInARow"),
        reference: v("calls", "second", "callsInARow"),
        referenceName: "calls page",
        goal: "1",
      },
      {
        figure: `long tasks while scrolling ${SCROLLED} products`,
        unit: "count",
        app: x((e) => e.scroll.longTasks),
        goal: "¼ of today's time",
      },
      { figure: `long-task time while scrolling ${SCROLLED} products`, unit: "ms", app: x((e) => e.scroll.longTaskMs) },
      {
        figure: `longest task while scrolling ${SCROLLED} products`,
        unit: "ms",
        app: x((e) => e.scroll.longestTaskMs),
        goal: "≤ 100 ms",
      },
      {
        figure: `time to scroll to the end of ${SCROLLED} products`,
        unit: "s",
        app: x((e) => e.scroll.scrollMs),
        reference: extras.flatMap((e) => (e.plainScroll ? [e.plainScroll.scrollMs] : [])),
        referenceName: "plain two-column page",
        goal: "≤ 1.15× the plain page",
      },
      {
        figure: "memory after the long list (JS heap after GC)",
        unit: "MB",
        app: x((e) => e.scroll.heapMb * 1024 * 1024),
      },
      { figure: "React commits, idle home", unit: "per s", app: x((e) => e.idleHome), goal: "0" },
      { figure: "React commits, idle, another tab over home", unit: "per s", app: x((e) => e.idleCovered), goal: "0" },
      ...(native
        ? [
            {
              figure: "Android bundle (Hermes), gzipped",
              unit: "KB" as const,
              app: [native.android.gzipped],
              referenceName: `${Math.round(native.android.bytes / 1024)} KB on disk`,
            },
            {
              figure: "iOS bundle (Hermes), gzipped",
              unit: "KB" as const,
              app: [native.ios.gzipped],
              referenceName: `${Math.round(native.ios.bytes / 1024)} KB on disk`,
            },
          ]
        : []),
      ...Object.entries(lighthouse).flatMap(([name, scores]): Row[] =>
        scores
          ? [
              {
                figure: `Lighthouse performance, ${name}`,
                unit: "score",
                app: scores.map((s) => s.score),
                goal: "≥ 90",
              },
              {
                figure: `Lighthouse LCP (FCP beside), ${name}`,
                unit: "s",
                app: scores.map((s) => s.lcpMs),
                referenceName: `FCP ${(median(scores.map((s) => s.fcpMs)) / 1000).toFixed(2)} s`,
              },
              { figure: `Lighthouse speed index, ${name}`, unit: "s", app: scores.map((s) => s.siMs) },
              { figure: `Lighthouse TBT, ${name}`, unit: "ms", app: scores.map((s) => s.tbtMs) },
              { figure: `Lighthouse layout shift, ${name}`, unit: "shift", app: scores.map((s) => s.cls) },
            ]
          : [
              {
                figure: `Lighthouse performance, ${name}`,
                unit: "score",
                app: [],
                referenceName: "no address opens this page",
              },
            ],
      ),
    ];
    // The quick run and the long list alone leave the banner-first store out.
    const measured = (row: Row) => bannerApp in visits || !row.figure.includes(BANNER_FIRST);
    // A scroll-only run keeps a row by the words of its figure, which leaves the four scrolling
    // rows and the memory one. Rewording a figure can therefore drop it from that table or add it.
    const rows = allRows.filter((row) => measured(row) && (!scrollOnly || /scroll|long list/.test(row.figure)));
    const table = renderTable(rows);
    // Said only when the list was cut short, so figures from part of the category are not taken
    // for those of the whole.
    const scope = SCROLLED < LONG_CATEGORY_SIZE ? `, ${SCROLLED} of the long list` : "";
    const part = quick ? ` (quick: 1 run${scope})` : scrollOnly ? ` (the long list only${scope})` : "";
    const header = `Parvelle bench${part}: ${RUNS} interleaved runs, median (min); Chromium ${PROFILE.width}×${PROFILE.height}, CPU ${PROFILE.cpuSlowdown}× slower, ${PROFILE.latencyMs} ms latency, ${PROFILE.downKbps / 1000} Mbps down`;
    const failed = lighthouseFailures.length
      ? `\nLighthouse runs left out, no result: ${lighthouseFailures.join("; ")}\n`
      : "";
    console.log(`\n${header}\n\n${table}\n${failed}`);
    fs.mkdirSync(RESULTS, { recursive: true });
    // Colons and dots are not welcome in file names everywhere, so T03:04:05.678Z becomes
    // T03-04-05-678Z. The names still sort by time.
    const stamp = new Date().toISOString().replace(/[:.]/g, "-");
    // Throws where git cannot name a commit. The table has been printed by then, but no file is
    // written.
    const commit = execSync("git rev-parse --short HEAD", { cwd: paths.root }).toString().trim();
    // Holds the raw visits, extras and taps beside the rows shown, so other figures can be worked
    // out later without a new run. JSON has no NaN, so a figure that was not measured is stored as
    // null.
    const record = {
      date: new Date().toISOString(),
      commit,
      quick,
      runs: RUNS,
      profile: PROFILE,
      rows,
      visits,
      extras,
      taps,
      lighthouse,
      lighthouseFailures,
    };
    // The stamped pair stays as history, while latest is overwritten by each run.
    for (const name of [stamp, "latest"]) {
      fs.writeFileSync(path.join(RESULTS, `${name}.md`), `${header}\n\n${table}\n${failed}`);
      fs.writeFileSync(path.join(RESULTS, `${name}.json`), `${JSON.stringify(record, null, 2)}\n`);
    }
    console.log(
      `Written: bench/results/${stamp}.md and .json (also latest.*), in ${Math.round((Date.now() - started) / 1000)} s`,
    );
  } finally {
    // Reached after a failure too. The hosts close first, then the store their pages call.
    await Promise.all(Object.values(hosts).map((h) => h.close()));
    await store.close();
  }
}

// The exit code tells a calling script that the bench failed, and exiting outright ends the
// process even if something left open would keep it alive.
main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
