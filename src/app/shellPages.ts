import type { ScreenName } from "@/screens";

import { PAGES } from "./pages";

/** A page whose first view the build renders from the app's components (scripts/render-shells.ts). */
export type ShellPage = {
  name: string;
  /** Its address pattern ("/product/:id"). */
  path: string;
  /** The screen whose code a start there waits for before the app takes the view over. */
  screen?: ScreenName;
};

// Home, and the pages most often opened by their address. A page with a query in its address (a grid's
// filter) draws other controls than the rendered view, and has none.
export const SHELL_PAGES: readonly ShellPage[] = [
  { name: "home", path: "/" },
  { name: "product", path: `/${PAGES.PRODUCT_SCREEN.path}`, screen: PAGES.PRODUCT_SCREEN.screen },
  { name: "category", path: `/${PAGES.CATEGORY_SCREEN.path}`, screen: PAGES.CATEGORY_SCREEN.screen },
];

const segments = (path: string) => path.split("/").filter(Boolean);

/** The page of that address whose first view the build renders, if any. */
export function shellPageOf(pathname: string, search: string): ShellPage | undefined {
  if (search !== "" && search !== "?") return undefined;
  const given = segments(pathname);
  return SHELL_PAGES.find(({ path }) => {
    const want = segments(path);
    return want.length === given.length && want.every((part, i) => part.startsWith(":") || part === given[i]);
  });
}

/** The address the build renders a page at: a placeholder for each parameter, which its first view never shows. */
export const renderedAddress = (page: ShellPage): string => page.path.replace(/:[^/]+/g, "0");
