/*
 * Describes what is measured for each piece of the web start and why, as types and tables without
 * any measuring of its own. A PieceRun holds the raw numbers of one build in one run, FIGURES says
 * how to label each figure and read it out of such a run, and PIECES ties every piece to the
 * figures it should improve. The tables are linked by type: a figure name in PIECES must be a key
 * of FIGURES, and a StartPiece without an entry does not compile.
 */
import type { StartPiece } from "../app.config";
import type { SingleTap } from "./taps";

/** What one build measured in one run; times from the navigation unless told. */
export type PieceRun = {
  /**
   * In milliseconds, like the other times here, although the figures made from them carry the unit
   * s.
   */
  homeFirstPaintMs: number;
  homePaintMs: number;
  homeSecondPaintMs: number;
  /** The home call's answer is in. */
  homeAnsweredMs: number;
  /** The scripts of the page's own tags, gzipped. */
  pageJs: number;
  /** Every script of the build, gzipped. */
  exportJs: number;
  callsFirst: number;
  callsSecond: number;
  /**
   * Its two times have different starts: shownMs counts from the navigation, answeredMs from the
   * tap.
   */
  homeTap: SingleTap;
  /** A tap on a home that is up and quiet: its answer, after the tap. */
  tapWhenUp: number | null;
  /**
   * From here on the product page is opened by its own address, not reached through home.
   */
  productFirstPaintMs: number;
  productPaintMs: number;
  productAnsweredMs: number;
  productTap: SingleTap;
};

export type Figure = {
  label: string;
  unit: "s" | "KB" | "count";
  /** A tap: null is a tap lost (no answer within 15 s). */
  tap?: boolean;
  /**
   * Null comes only from the tap figures. Whoever sums up the runs has to count it as a lost tap,
   * not as zero.
   */
  of: (run: PieceRun) => number | null;
};

/**
 * Turns the wait after a tap into a moment counted from the navigation: shown at 1800 and answered
 * 400 later gives 2200. A lost tap stays null, as adding nothing to 1800 would make it look
 * answered at once.
 */
const answerAt = ({ shownMs, answeredMs }: SingleTap) => (answeredMs === null ? null : shownMs + answeredMs);

/**
 * Written with satisfies so that each entry is checked as a Figure while the keys stay known by
 * name. A plain Record annotation would turn FigureName into any string.
 */
export const FIGURES = {
  homeFirstPaint: { label: "home: first paint", unit: "s", of: (r) => r.homeFirstPaintMs },
  homePaint: { label: "home: largest paint, first visit", unit: "s", of: (r) => r.homePaintMs },
  homeSecondPaint: { label: "home: largest paint, second visit", unit: "s", of: (r) => r.homeSecondPaintMs },
  homeAnswered: { label: "home: the home call answered", unit: "s", of: (r) => r.homeAnsweredMs },
  callsFirst: { label: "home: API calls in a row, first visit", unit: "count", of: (r) => r.callsFirst },
  callsSecond: { label: "home: API calls in a row, second visit", unit: "count", of: (r) => r.callsSecond },
  pageJs: { label: "JavaScript of the page's own script tags, gzipped", unit: "KB", of: (r) => r.pageJs },
  exportJs: { label: "JavaScript of the export in total, gzipped", unit: "KB", of: (r) => r.exportJs },
  homeTabShown: { label: "home: the tab bar shows", unit: "s", of: (r) => r.homeTap.shownMs },
  homeTap: {
    label: "home: a tap on Categories as the tab bar shows, answered after the tap",
    unit: "s",
    tap: true,
    // Read together with homeTapAt, as the wait alone can mislead. A bar shown at 1000 and
    // answered after 900 has the longer wait than one shown at 1700 and answered after 300, yet
    // answers sooner, at 1900 against 2000.
    of: (r) => r.homeTap.answeredMs,
  },
  homeTapAt: { label: "home: that tap's answer", unit: "s", tap: true, of: (r) => answerAt(r.homeTap) },
  tapWhenUp: {
    label: "home: a tap on Categories once home is up and quiet, answered after the tap",
    unit: "s",
    tap: true,
    // Has no counterpart counted from the navigation, since this tap is made after home has
    // settled.
    of: (r) => r.tapWhenUp,
  },
  productFirstPaint: { label: "product page by its address: first paint", unit: "s", of: (r) => r.productFirstPaintMs },
  productPaint: { label: "product page: largest paint", unit: "s", of: (r) => r.productPaintMs },
  productAnswered: { label: "product page: the product call answered", unit: "s", of: (r) => r.productAnsweredMs },
  productBackShown: { label: "product page: Back shows", unit: "s", of: (r) => r.productTap.shownMs },
  productTap: {
    label: "product page: a tap on Back as it shows, answered after the tap",
    unit: "s",
    tap: true,
    of: (r) => r.productTap.answeredMs,
  },
  productTapAt: { label: "product page: that tap's answer", unit: "s", tap: true, of: (r) => answerAt(r.productTap) },
} satisfies Record<string, Figure>;

/**
 * Follows the keys of FIGURES, so renaming a figure there makes each old name in PIECES a type
 * error.
 */
export type FigureName = keyof typeof FIGURES;

// What each piece of the web start is, and the figures it is there for (the bench shows every figure of
// every build besides).
export const PIECES: Record<StartPiece, { what: string; buys: FigureName[] }> = {
  "first-views": {
    what: "the first views rendered at build time from the app's components, taken over by hydration",
    buys: [
      "homeFirstPaint",
      "homePaint",
      "homeTabShown",
      "homeTapAt",
      "productFirstPaint",
      "productBackShown",
      "productTapAt",
    ],
  },
  "early-calls": {
    what: "the page's start script sends the start-up calls while the code downloads",
    buys: ["homeAnswered", "homePaint", "homeSecondPaint", "productAnswered", "productPaint"],
  },
  "early-taps": { what: "the early-taps keeper", buys: ["homeTap", "productTap"] },
  "page-code": {
    what: "a product or category page's code asked for with the first script",
    buys: ["productPaint", "productTap", "productTapAt"],
  },
  "first-pictures": {
    what: "the first pictures of home, a product or a grid asked for as their call's answer is in",
    buys: ["homePaint", "homeSecondPaint", "productPaint"],
  },
  "later-shared-code": {
    what: "the later screens' shared file held off the first load",
    buys: ["pageJs", "homePaint", "homeTapAt"],
  },
  "run-ahead": { what: "the next screens run ahead while idle, the others fetched", buys: ["tapWhenUp"] },
  "tree-shaking": { what: "the bundler's tree shaking", buys: ["pageJs", "exportJs", "homePaint", "homeTapAt"] },
  "service-worker": { what: "the service worker", buys: ["homeSecondPaint"] },
};
