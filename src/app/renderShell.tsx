/* eslint-disable @typescript-eslint/no-require-imports */
// The build's render of a page's first view from the app's own components (scripts/render-shells.ts runs
// it once per page and direction, each in a fresh run of this bundle): react-native-web's server render,
// whose markup and style the app then takes over in the browser.
import { ServerContainer } from "@react-navigation/native";
import type { ReactElement } from "react";
import { renderToStaticMarkup, renderToString } from "react-dom/server";
import { AppRegistry } from "react-native";

import { webFontFaces, type WebFontFace } from "@/components/webFontFaces";
import { applyStartDirection } from "@/platform/direction";

import { renderedAddress, SHELL_PAGES } from "./shellPages";

// react-native-web's server render of a registered app (react-native's own types leave it out).
type WebRegistry = {
  getApplication: (name: string, parameters: object) => { element: ReactElement; getStyleElement: () => ReactElement };
};

export type RenderedShell = { html: string; css: string; faces: WebFontFace[] };

async function renderShell(pageName: string, rightToLeft: boolean): Promise<RenderedShell> {
  const page = SHELL_PAGES.find(({ name }) => name === pageName);
  if (!page) throw new Error(`No first view for ${pageName}`);
  // Before any of the app's modules reads the direction, as at the app's start.
  applyStartDirection(rightToLeft);
  const { App } = require("./App") as typeof import("./App");
  const { preloadScreen } = require("@/screens") as typeof import("@/screens");
  // The code of the page's screen first, as the app has it before it takes the view over.
  if (page.screen) await preloadScreen(page.screen);
  AppRegistry.registerComponent("Parvelle", () => App);
  const { element, getStyleElement } = (AppRegistry as unknown as WebRegistry).getApplication("Parvelle", {});
  const location = { pathname: renderedAddress(page), search: "" };
  const html = renderToString(<ServerContainer location={location}>{element}</ServerContainer>);
  const css = renderToStaticMarkup(getStyleElement());
  return { html, css, faces: webFontFaces.firstScreen };
}

(globalThis as { renderShell?: typeof renderShell }).renderShell = renderShell;
