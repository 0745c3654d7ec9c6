// The start script's table from the app's addresses to the files of the screens they open, so that a
// start at such an address asks for the screen's code (and the later screens' shared code) together with
// the first script.
import { readdirSync } from "node:fs";
import path from "node:path";

import type { StartPages } from "../src/app/earlyPage";
import { PAGES, type Page } from "../src/app/pages";

// The pages whose screen has a file of its own: all but home (in the first script) and "Page not found" (any
// other address).
const SCREENS = Object.values(PAGES as Record<string, Page>).filter(({ path }) => path !== "" && path !== "*");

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
  const pages = SCREENS.flatMap(({ path: address, screen }) => {
    const found = file(screen);
    return found ? [{ path: address, file: found }] : [];
  });
  return { shared: file("__common"), pages, gridControls };
}
