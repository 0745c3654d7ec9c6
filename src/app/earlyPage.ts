// The start script's part for a start at a page of its own (a product, a category...): the page's code
// is asked for together with the first script, and its first calls go out with the start-up calls.
import type { EarlyOutcome } from "@/api/earlyCalls";
import { categoryInfoCall, categoryPageCall, productCall } from "@/api/firstPageCalls";
import { filterFromParams, type GridControl } from "@/api/gridFilter";
import { PAGE_SIZE } from "@/store/pageCache/paging";

import { PAGES } from "./pages";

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

/** The code of the page the start opens, fetched beside the first script; the app runs it its own way. */
export function preloadPageCode(): void {
  const page = startPage();
  if (!page) return;
  if (START_PAGES.shared) preloadScript(START_PAGES.shared);
  preloadScript(page.file);
}

const withToken = (body: object, token: string) => ({ ...body, token });

/** The page's own first calls, with the bodies its screen will send, the token given. */
export function sendPageCalls(send: Send, token: string): void {
  const product = matchPath(PAGES.PRODUCT_SCREEN.path, location.pathname);
  if (product) {
    const call = productCall(product.id);
    void send(call.path, token, withToken(call.body, token));
  }
  const category = matchPath(PAGES.CATEGORY_SCREEN.path, location.pathname);
  if (category) {
    const query = Object.fromEntries(new URLSearchParams(location.search));
    const filter = filterFromParams(query, START_PAGES.gridControls);
    const info = categoryInfoCall(category.id);
    const page = categoryPageCall(category.id, filter, 0, PAGE_SIZE);
    void send(info.path, token, withToken(info.body, token));
    void send(page.path, token, withToken(page.body, token));
  }
}
