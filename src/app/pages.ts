import { GRID_FILTER_QUERY } from "@/api/gridFilter";
import type { IconName } from "@/components/iconNames";
import type {
  AccountStackParams,
  BrandsStackParams,
  CartStackParams,
  CategoriesStackParams,
  DealsStackParams,
  HomeStackParams,
  RootStackParams,
  TabParams,
} from "@/components/routes";
import type { TranslationKey } from "@/i18n/types";
import type { ScreenName } from "@/screens";

export type TabName = keyof TabParams;

// One page of the app: the screen it draws, the stack it opens in (the root one, over the tabs, or a tab's own),
// its address (the path pattern and the query keys it keeps there; every other parameter stays out of it),
// the page a direct open puts under it, and whether it needs a logged-in customer (a guest is taken to log in).
export type Page = {
  screen: ScreenName;
  stack: "root" | TabName;
  path: string;
  query?: readonly string[];
  parse?: Record<string, (value: string) => unknown>;
  under?: string;
  needsAccount?: true;
  /** The page's name in its bar and in the browser's title. */
  title: TranslationKey;
  /** Named after what it shows once that has loaded (a product, a category, a brand). */
  namedByContent?: true;
  initialParams?: object;
  /** On the web its code runs ahead once the first screen is up (the pages a shopper most often opens next). */
  runAhead?: true;
};

type StackPages<Stack extends Page["stack"], Params> = {
  [Name in keyof Params]: Page & { stack: Stack; initialParams?: Partial<Params[Name]> };
};

type EveryPage = StackPages<"root", Omit<RootStackParams, "Tabs">> &
  StackPages<"Home", HomeStackParams> &
  StackPages<"Categories", CategoriesStackParams> &
  StackPages<"Deals", DealsStackParams> &
  StackPages<"Brands", BrandsStackParams> &
  StackPages<"Cart", CartStackParams> &
  StackPages<"Account", AccountStackParams>;

// The login and registration pages keep in their address the page they were asked for on the way to.
const AUTH_QUERY = ["then"] as const;

// Every page of the app, by its route's name; a tab's stack begins with the page of the tab's name.
export const PAGES = {
  Home: { screen: "HomeScreen", stack: "Home", path: "", title: "navigation:home:homeHeaderTitle" },
  Categories: {
    screen: "CategoriesScreen",
    stack: "Categories",
    path: "categories",
    title: "navigation:categories:categoriesHeaderTitle",
    runAhead: true,
  },
  Deals: {
    screen: "DealsScreen",
    stack: "Deals",
    path: "deals",
    query: GRID_FILTER_QUERY,
    title: "navigation:deals:headerTitle",
    runAhead: true,
  },
  Brands: {
    screen: "BrandsScreen",
    stack: "Brands",
    path: "brands",
    title: "navigation:brands:headerTitle",
    runAhead: true,
  },
  Cart: {
    screen: "CartScreen",
    stack: "Cart",
    path: "cart",
    title: "navigation:cart:cartHeaderTitle",
    initialParams: { editing: false },
    runAhead: true,
  },
  Account: {
    screen: "AccountScreen",
    stack: "Account",
    path: "account",
    title: "navigation:account:accountHeaderTitle",
    runAhead: true,
  },
  EditAccount: {
    screen: "EditAccountScreen",
    stack: "Account",
    path: "account/edit",
    needsAccount: true,
    title: "navigation:account:editAccountHeaderTitle",
  },
  WishList: {
    screen: "WishListScreen",
    stack: "Account",
    path: "wishlist",
    needsAccount: true,
    title: "navigation:account:wishListHeaderTitle",
  },
  RecentlyViewed: {
    screen: "RecentlyViewedScreen",
    stack: "Account",
    path: "account/recently-viewed",
    title: "navigation:account:recentlyViewedHeaderTitle",
  },
  OrderList: {
    screen: "OrdersScreen",
    stack: "Account",
    path: "account/orders",
    needsAccount: true,
    title: "navigation:account:orderListHeaderTitle",
  },
  OrderScreen: {
    screen: "OrderScreen",
    stack: "Account",
    path: "account/orders/:id",
    under: "OrderList",
    needsAccount: true,
    // Titled by the order's number once it is known (orderTitle).
    title: "navigation:account:orderHeaderTitle",
    initialParams: { id: "" },
  },
  ContactUs: {
    screen: "ContactUsScreen",
    stack: "Account",
    path: "contact",
    title: "navigation:account:contactUsHeaderTitle",
  },
  ChangeCurrency: {
    screen: "SelectCurrency",
    stack: "Account",
    path: "account/currency",
    title: "navigation:pages:currency",
  },
  PRODUCT_SCREEN: {
    screen: "ProductScreen",
    stack: "root",
    path: "product/:id",
    title: "navigation:pages:product",
    namedByContent: true,
    initialParams: { id: "0" },
    runAhead: true,
  },
  CATEGORY_SCREEN: {
    screen: "CategoryScreen",
    stack: "root",
    path: "category/:id",
    query: GRID_FILTER_QUERY,
    title: "navigation:pages:category",
    namedByContent: true,
    initialParams: { id: "0" },
    runAhead: true,
  },
  BRAND_SCREEN: {
    screen: "BrandScreen",
    stack: "root",
    path: "brand/:id",
    query: GRID_FILTER_QUERY,
    title: "navigation:pages:brand",
    namedByContent: true,
    initialParams: { id: "0" },
  },
  SEARCH_SCREEN: {
    screen: "SearchScreen",
    stack: "root",
    path: "search",
    query: ["q", ...GRID_FILTER_QUERY],
    title: "screens:search:appBar",
  },
  Login: {
    screen: "LoginScreen",
    stack: "root",
    path: "login",
    query: AUTH_QUERY,
    title: "navigation:root:loginHeaderTitle",
  },
  Register: {
    screen: "RegisterScreen",
    stack: "root",
    path: "register",
    query: AUTH_QUERY,
    title: "navigation:root:registerHeaderTitle",
  },
  NotFound: { screen: "NotFoundScreen", stack: "root", path: "*", title: "screens:notFound:title" },
} as const satisfies EveryPage;

export type PageName = keyof typeof PAGES;

// The pages of one stack, in the table's order.
export function pagesOf<Stack extends Page["stack"]>(stack: Stack): [PageName, Page][] {
  return (Object.entries(PAGES) as [PageName, Page][]).filter(([, page]) => page.stack === stack);
}

/** A page by its route's name, for reading and writing addresses. */
export const pageNamed = (name: string): Page | undefined => (PAGES as Record<string, Page>)[name];

export const needsAccount = (name: string): boolean => pageNamed(name)?.needsAccount === true;

/** The screens whose code runs ahead on the web, in the order they run. */
export const RUN_AHEAD: ScreenName[] = Object.values(PAGES as Record<string, Page>)
  .filter((page) => page.runAhead)
  .map((page) => page.screen);

// The tab bar, in its order; Deals and Brands share the middle place (a run shows the one of middleTab).
export const TABS: readonly { name: TabName; icon: IconName; middle?: true }[] = [
  { name: "Home", icon: "home" },
  { name: "Categories", icon: "magnify" },
  { name: "Deals", icon: "brightness-percent", middle: true },
  { name: "Brands", icon: "apps", middle: true },
  { name: "Cart", icon: "cart" },
  { name: "Account", icon: "account" },
];

/** The tabs a run shows, with its middle one. */
export const shownTabs = (middle: TabName) => TABS.filter((tab) => !tab.middle || tab.name === middle);
