import type { StartPiece } from "../app.config";
import type { SingleTap } from "./taps";
import type { Visit } from "./visits";

/** What one first visit (and the one after it) of one build measured. */
export type PieceRun = {
  home: Visit;
  homeSecond: Visit;
  homeTap: SingleTap;
  tapWhenUp: number | null;
  product: Visit;
  productTap: SingleTap;
  /** Every script of the build, gzipped. */
  exportJs: number;
};

export type Figure = {
  label: string;
  unit: "s" | "KB" | "count";
  /** A tap: null is a tap lost (no answer within 15 s). */
  tap?: boolean;
  of: (run: PieceRun) => number | null;
};

export const FIGURES = {
  homePaint: { label: "largest paint of home, first visit", unit: "s", of: (r) => r.home.largestPaintMs },
  homeSecondPaint: {
    label: "largest paint of home, second visit",
    unit: "s",
    of: (r) => r.homeSecond.largestPaintMs,
  },
  homeJs: { label: "JavaScript for home, gzipped", unit: "KB", of: (r) => r.home.firstScreenJsBytes },
  exportJs: { label: "JavaScript of the export in total, gzipped", unit: "KB", of: (r) => r.exportJs },
  homeTap: {
    label: "one tap on Categories as home's tab bar shows: answered after",
    unit: "s",
    tap: true,
    of: (r) => r.homeTap.answeredMs,
  },
  tapWhenUp: {
    label: "one tap on Categories once home is up and quiet: answered after",
    unit: "s",
    tap: true,
    of: (r) => r.tapWhenUp,
  },
  callsFirst: { label: "API calls in a row before home, first visit", unit: "count", of: (r) => r.home.callsInARow },
  callsSecond: {
    label: "API calls in a row before home, second visit",
    unit: "count",
    of: (r) => r.homeSecond.callsInARow,
  },
  productPaint: {
    label: "largest paint of a product page opened by its address",
    unit: "s",
    of: (r) => r.product.largestPaintMs,
  },
  productTap: {
    label: "one tap on that page's Back as it shows: answered after",
    unit: "s",
    tap: true,
    of: (r) => r.productTap.answeredMs,
  },
} satisfies Record<string, Figure>;

export type FigureName = keyof typeof FIGURES;

// What each piece of the web start is, and the figures it is there for (the bench shows every figure of
// every build besides).
export const PIECES: Record<StartPiece, { what: string; buys: FigureName[] }> = {
  "first-views": {
    what: "the first views rendered at build time from the app's components, taken over by hydration",
    buys: ["homePaint", "homeTap", "productPaint", "productTap"],
  },
  "early-calls": {
    what: "the page's start script sends the start-up calls while the code downloads",
    buys: ["homePaint", "homeSecondPaint", "callsFirst", "callsSecond", "productPaint"],
  },
  "early-taps": { what: "the early-taps keeper", buys: ["homeTap", "productTap"] },
  "page-code": {
    what: "a product or category page's code asked for with the first script",
    buys: ["productPaint", "productTap"],
  },
  "later-shared-code": {
    what: "the later screens' shared file held off the first load",
    buys: ["homeJs", "homePaint", "homeTap"],
  },
  "run-ahead": { what: "the next screens run ahead while idle, the others fetched", buys: ["tapWhenUp"] },
  "tree-shaking": { what: "the bundler's tree shaking", buys: ["homeJs", "exportJs", "homePaint", "homeTap"] },
  "service-worker": { what: "the service worker", buys: ["homeSecondPaint"] },
};
