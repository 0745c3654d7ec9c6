import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from "@react-navigation/native";

import type { MiddleTab } from "@/components/middleTab";
import type { RootStackParams } from "@/components/routes";

import { pageNamed, pagesOf, PAGES, shownTabs, type Page } from "./pages";

type Params = Record<string, unknown>;
type Route = { name: string; key?: string; params?: object; state?: State };
type State = { routes: Route[]; index?: number; [more: string]: unknown };

export type Linking = Required<
  Pick<LinkingOptions<RootStackParams>, "config" | "getStateFromPath" | "getPathFromState">
>;

const asScreen = ({ path, parse }: Page) => (parse ? { path, parse } : path);
const screensOf = (stack: Page["stack"]) =>
  Object.fromEntries(pagesOf(stack).map(([name, page]) => [name, asScreen(page)]));

// The linking configuration of one run: only the middle tab that this run shows has an address (makeLinking
// reads the other one's as this one's). Each tab's stack begins with the page of the tab's name.
function linkingConfig(middle: MiddleTab["route"]): Linking["config"] {
  const tabs = shownTabs(middle).map(({ name }) => [name, { initialRouteName: name, screens: screensOf(name) }]);
  return {
    initialRouteName: "Tabs",
    screens: { Tabs: { screens: Object.fromEntries(tabs) }, ...screensOf("root") } as PathConfigMap<RootStackParams>,
  };
}

const NESTED_KEYS = new Set(["screen", "initial"]);

function pathParamNames(path: string): string[] {
  return path
    .split("/")
    .filter((segment) => segment.startsWith(":"))
    .map((segment) => segment.slice(1).replace(/\?$/, ""));
}

// Only the parameters an address can carry: those of the path and the page's query keys.
// Callbacks, editing flags and passed-along records stay out of the address.
function addressParams(name: string, params: object | undefined): object | undefined {
  if (!params) return params;
  const record = params as Params;
  if (typeof record.screen === "string") {
    const nested = Object.fromEntries(Object.entries(record).filter(([key]) => NESTED_KEYS.has(key)));
    const inner = addressParams(record.screen, record.params as object | undefined);
    return inner ? { ...nested, params: inner } : nested;
  }
  const page = pageNamed(name);
  if (!page) return undefined;
  const keep = new Set([...pathParamNames(page.path), ...(page.query ?? [])]);
  const kept = Object.entries(record).filter(([key, value]) => keep.has(key) && value !== undefined && value !== "");
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

function addressState<S extends State>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.name, route.params),
      ...(route.state ? { state: addressState(route.state) } : {}),
    })),
  };
}

// A page opened by its address gets the page it is reached from beneath it, so Back goes there.
function withPagesUnder<S extends State>(state: S): S {
  const routes: Route[] = [];
  let index = state.index;
  state.routes.forEach((route, i) => {
    const under = pageNamed(route.name)?.under;
    if (under && routes[routes.length - 1]?.name !== under) {
      routes.push({ name: under });
      if (index !== undefined && index >= i) index += 1;
    }
    routes.push(route.state ? { ...route, state: withPagesUnder(route.state) } : route);
  });
  return { ...state, routes, ...(index === undefined ? {} : { index }) };
}

// Home's state, as the navigator's parse gives it. Most starts open home, and that parse first builds the
// whole address table: long work at start that no other address needs before the shopper moves on.
const homeState = () => ({
  routes: [{ name: "Tabs", state: { routes: [{ name: "Home", state: { routes: [{ name: "Home", path: "" }] } }] } }],
});

// Whether each navigator shows home's route, with nothing for the address: the start's state, whose path
// the library would again find through the whole address table.
function showsHome(state: State): boolean {
  let at: State | undefined = state;
  for (const name of ["Tabs", "Home", "Home"]) {
    const route: Route | undefined = at?.routes[at.index ?? 0];
    if (route?.name !== name || route.params !== undefined) return false;
    at = route.state;
  }
  return at === undefined;
}

// A run shows one of the two middle tabs: an address of the other one opens the one it shows (without the
// other's filter), so a link made for a store's other build still lands on its middle tab.
function shownMiddleTab(path: string, middle: MiddleTab["route"]): string {
  const hidden = middle === "Deals" ? PAGES.Brands.path : PAGES.Deals.path;
  const page = path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, "");
  return page === hidden ? `/${PAGES[middle].path}` : path;
}

export function makeLinking(middle: MiddleTab["route"]): Linking {
  return {
    config: linkingConfig(middle),
    getStateFromPath: (path, options) => {
      if (path === "/" || path === "") return homeState() as ReturnType<typeof stateFromPath>;
      const state = stateFromPath(shownMiddleTab(path, middle), options);
      return state && withPagesUnder(addressState(state as State) as typeof state);
    },
    getPathFromState: (state, options) => {
      const address = addressState(state as State);
      return showsHome(address) ? "/" : pathFromState(address as typeof state, options);
    },
  };
}

const AUTH_ROUTES = new Set(["Login", "Register"]);

// The page a login was asked for on the way to: only an address of this app, never one elsewhere.
function pageAfterLogin(route: Route | undefined): string | undefined {
  const then = route && AUTH_ROUTES.has(route.name) ? (route.params as Params | undefined)?.then : undefined;
  return typeof then === "string" && /^\/(?![/\\])[^\s\\]*$/.test(then) ? then : undefined;
}

// Where a restart should come back to: the page on screen, or the one under the login
// and registration pages, which a restart after logging in has done its work for (or the
// page that sent the shopper to log in).
export function restartPath(linking: Linking, state: State | undefined): string | undefined {
  if (!state) return undefined;
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  const then = pageAfterLogin(routes[routes.length - 1]);
  if (then) return then;
  while (routes.length > 1 && AUTH_ROUTES.has(routes[routes.length - 1].name)) routes.pop();
  const kept = { ...state, routes, index: routes.length - 1 };
  return linking.getPathFromState(kept as Parameters<Linking["getPathFromState"]>[0], linking.config);
}
