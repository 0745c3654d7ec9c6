import type { LinkingOptions, PathConfigMap } from "@react-navigation/native";

import { GRID_FILTER_QUERY } from "@/api/gridFilter";

import type { MiddleTab } from "./middleTab";
import type { AccountStackParams, RootStackParams } from "./routes";

// One page's address: its path pattern, the query keys it keeps in the address (every
// other parameter stays out of it), how to read them, the page a direct open puts under it,
// and whether it needs a logged-in customer (a guest is taken to log in instead).
export type PagePath = {
  path: string;
  query?: readonly string[];
  parse?: Record<string, (value: string) => unknown>;
  under?: string;
  needsAccount?: true;
};

export const accountPaths = {
  Account: { path: "account" },
  EditAccount: { path: "account/edit", needsAccount: true },
  WishList: { path: "wishlist", needsAccount: true },
  RecentlyViewed: { path: "account/recently-viewed" },
  OrderList: { path: "account/orders", needsAccount: true },
  OrderScreen: { path: "account/orders/:id", under: "OrderList", needsAccount: true },
  ContactUs: { path: "contact" },
  ChangeCurrency: { path: "account/currency" },
} satisfies Record<keyof AccountStackParams, PagePath>;

// The login and registration pages keep in their address the page they were asked for on the way to.
const AUTH_QUERY = ["then"] as const;

export const rootPaths = {
  PRODUCT_SCREEN: { path: "product/:id" },
  CATEGORY_SCREEN: { path: "category/:id", query: GRID_FILTER_QUERY },
  BRAND_SCREEN: { path: "brand/:id", query: GRID_FILTER_QUERY },
  SEARCH_SCREEN: { path: "search", query: ["q", ...GRID_FILTER_QUERY] },
  Login: { path: "login", query: AUTH_QUERY },
  Register: { path: "register", query: AUTH_QUERY },
  NotFound: { path: "*" },
} satisfies Partial<Record<keyof RootStackParams, PagePath>>;

// The tabs, each a stack whose first page has the tab's name.
export const tabPaths = {
  Home: { path: "" },
  Categories: { path: "categories" },
  Deals: { path: "deals", query: GRID_FILTER_QUERY },
  Brands: { path: "brands" },
  Cart: { path: "cart" },
} satisfies Record<string, PagePath>;

// Every page by route name, for reading and writing addresses.
export const pagePaths: Record<string, PagePath> = { ...tabPaths, ...accountPaths, ...rootPaths };

export const needsAccount = (name: string): boolean => pagePaths[name]?.needsAccount === true;

const asScreen = ({ path, parse }: PagePath) => (parse ? { path, parse } : path);

// The linking configuration of one run: only the middle tab that this run shows has an
// address (makeLinking reads the other one's as this one's).
export function linkingConfig(middle: MiddleTab["route"]): NonNullable<LinkingOptions<RootStackParams>["config"]> {
  const tabStack = (name: keyof typeof tabPaths) => ({ screens: { [name]: asScreen(tabPaths[name]) } });
  const account = Object.fromEntries(Object.entries(accountPaths).map(([name, page]) => [name, asScreen(page)]));
  const root = Object.fromEntries(Object.entries(rootPaths).map(([name, page]) => [name, asScreen(page)]));
  return {
    initialRouteName: "Tabs",
    screens: {
      Tabs: {
        screens: {
          Home: tabStack("Home"),
          Categories: tabStack("Categories"),
          [middle]: tabStack(middle),
          Cart: tabStack("Cart"),
          Account: { initialRouteName: "Account", screens: account },
        },
      },
      ...root,
    } as PathConfigMap<RootStackParams>,
  };
}
