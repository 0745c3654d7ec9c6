// The start script's table from the app's addresses to the files of the screens they open, so that a
// start at such an address asks for the screen's code (and the later screens' shared code) together with
// the first script.
import { readdirSync } from "node:fs";
import path from "node:path";

import type { StartPages } from "../src/app/earlyPage";
import { rootPaths, tabPaths } from "../src/app/linkingTable";

// The pages with a screen of their own under the app's stacks (src/app/RootStack.tsx, TabsScreen.tsx).
const SCREENS: Record<string, string> = {
  [rootPaths.PRODUCT_SCREEN.path]: "ProductScreen",
  [rootPaths.CATEGORY_SCREEN.path]: "CategoryScreen",
  [rootPaths.BRAND_SCREEN.path]: "BrandScreen",
  [rootPaths.SEARCH_SCREEN.path]: "SearchScreen",
  [rootPaths.Login.path]: "LoginScreen",
  [rootPaths.Register.path]: "RegisterScreen",
  [tabPaths.Categories.path]: "CategoriesScreen",
  [tabPaths.Deals.path]: "DealsScreen",
  [tabPaths.Brands.path]: "BrandsScreen",
  [tabPaths.Cart.path]: "CartScreen",
};

export const WEB_JS = "/_expo/static/js/web";

/** The bundler's first script (the app's own code), as a path in the export. */
export function firstScript(dist: string): string {
  const folder = path.join(dist, WEB_JS);
  const found = readdirSync(folder).find((file) => /^index-[0-9a-f]+\.js$/.test(file));
  if (!found) throw new Error(`No first script in ${folder}`);
  return path.join(folder, found);
}

export function startPages(dist: string, gridControls: StartPages["gridControls"]): StartPages {
  const files = readdirSync(path.join(dist, WEB_JS));
  const file = (name: string) => {
    const found = files.find((entry) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(entry));
    return found ? `${WEB_JS}/${found}` : null;
  };
  const pages = Object.entries(SCREENS).flatMap(([address, screen]) => {
    const found = file(screen);
    return found ? [{ path: address, file: found }] : [];
  });
  return { shared: file("__common"), pages, gridControls };
}
