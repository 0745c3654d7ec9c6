// The start script's part for a start at a page of its own (a product, a category...): the page's code
// is asked for together with the first script, and its first calls go out with the start-up calls.
import type { EarlyOutcome } from "@/api/earlyCalls";
import { categoryInfoCall, categoryPageCall, productCall } from "@/api/firstPageCalls";
import { filterFromParams, GRID_CONTROLS, NO_FILTER, sameFilter, type GridControl } from "@/api/gridFilter";
import { PAGE_SIZE } from "@/store/pageCache/paging";

import { drawCategoryView } from "./earlyCategoryView";
import { isPicture, isRecord } from "./earlyPageView";
import { drawProductView } from "./earlyProductView";
import { rootPaths } from "./linkingTable";

/** Built by scripts/start-pages.ts: the screen file of each address, and the build's grid controls. */
export type StartPages = {
  shared: string | null;
  pages: { path: string; file: string }[];
  gridControls: readonly GridControl[];
};

declare const START_PAGES: StartPages;

type Send = (path: string, token: string, body: object) => Promise<EarlyOutcome>;

// The address's parameters when it is the pattern's ("product/:id"), read as the app's linking reads them.
function matchPath(pattern: string, pathname: string): Record<string, string> | null {
  const want = pattern.split("/");
  const given = pathname.replace(/^\/+|\/+$/g, "").split("/");
  if (want.length !== given.length) return null;
  const params: Record<string, string> = {};
  try {
    for (const [i, part] of want.entries()) {
      if (part.startsWith(":")) params[part.slice(1)] = decodeURIComponent(given[i]);
      else if (part !== given[i]) return null;
    }
  } catch {
    return null;
  }
  return params;
}

function preloadScript(file: string): void {
  const link = document.createElement("link");
  link.rel = "preload";
  link.as = "script";
  link.href = file;
  document.head.append(link);
}

const startPage = () => START_PAGES.pages.find(({ path }) => matchPath(path, location.pathname));

/** A start at another page than home: home's pictures wait for the app. */
export const startsAtOwnPage = () => startPage() !== undefined;

/** The code of the page the start opens, fetched beside the first script; the app runs it its own way. */
export function preloadPageCode(): void {
  const page = startPage();
  if (!page) return;
  if (START_PAGES.shared) preloadScript(START_PAGES.shared);
  preloadScript(page.file);
}

// The pictures of the first two rows of cards come with the answer, as the cards will show them.
const FIRST_CARDS = 4;

function fetchCardPictures(outcome: EarlyOutcome): void {
  if (!("status" in outcome)) return;
  try {
    const items: unknown = Reflect.get(Object(JSON.parse(outcome.text)), "items");
    if (!Array.isArray(items)) return;
    for (const item of items.slice(0, FIRST_CARDS)) {
      const picture = isRecord(item) ? item.image || item.thumb : undefined;
      if (isPicture(picture)) new Image().src = picture;
    }
  } catch {
    // the app reads the answer and says what is wrong with it
  }
}

const withToken = (body: object, token: string) => ({ ...body, token });

/** The page's own first calls, with the bodies its screen will send, the token given; and its first view. */
export function sendPageCalls(send: Send, token: string, settings: Promise<EarlyOutcome>): void {
  const product = matchPath(rootPaths.PRODUCT_SCREEN.path, location.pathname);
  if (product) {
    const call = productCall(product.id);
    const answer = send(call.path, token, withToken(call.body, token));
    void Promise.all([settings, answer]).then(([settingsOutcome, productOutcome]) =>
      drawProductView(settingsOutcome, productOutcome),
    );
  }
  const category = matchPath(rootPaths.CATEGORY_SCREEN.path, location.pathname);
  if (category) {
    const query = Object.fromEntries(new URLSearchParams(location.search));
    const filter = filterFromParams(query, START_PAGES.gridControls);
    const info = categoryInfoCall(category.id);
    const page = categoryPageCall(category.id, filter, 0, PAGE_SIZE);
    const infoAnswer = send(info.path, token, withToken(info.body, token));
    const pageAnswer = send(page.path, token, withToken(page.body, token));
    void pageAnswer.then(fetchCardPictures);
    // The view draws the toolbar of a plain page, with every control.
    if (!sameFilter(filter, NO_FILTER) || START_PAGES.gridControls.length !== GRID_CONTROLS.length) return;
    void Promise.all([settings, infoAnswer, pageAnswer]).then(([settingsOutcome, infoOutcome, pageOutcome]) =>
      drawCategoryView(settingsOutcome, infoOutcome, pageOutcome),
    );
  }
}
