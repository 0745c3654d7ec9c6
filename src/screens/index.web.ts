import { firstScreenShown } from "@/app/firstScreen";
import { withScreenBoundary } from "@/app/withScreenBoundary";
import { whenIdle } from "@/platform/whenIdle";

import { HomeScreen } from "./home/HomeScreen";
import { lazyScreen, type LazyScreen, type ScreenLoader } from "./lazyScreen";
import { prefetchScreenCode } from "./prefetchScreenCode";
import { sharedScreenCode } from "./sharedScreenCode";

// A later screen's file needs the file of code the later screens share.
const later =
  <T>(load: () => Promise<T>) =>
  async () => {
    await sharedScreenCode();
    return load();
  };

// Each later screen's import, by the screen's name, which also begins the name of its file.
const imports = {
  CategoriesScreen: () => import("./categories/CategoriesScreen").then((m) => m.CategoriesScreen),
  DealsScreen: () => import("./deals/DealsScreen").then((m) => m.DealsScreen),
  BrandsScreen: () => import("./brands/BrandsScreen").then((m) => m.BrandsScreen),
  CartScreen: () => import("./cart/CartScreen").then((m) => m.CartScreen),
  AccountScreen: () => import("./account/AccountScreen").then((m) => m.AccountScreen),
  EditAccountScreen: () => import("./editAccount/EditAccountScreen").then((m) => m.EditAccountScreen),
  WishListScreen: () => import("./wishList/WishListScreen").then((m) => m.WishListScreen),
  NotFoundScreen: () => import("./notFound/NotFoundScreen").then((m) => m.NotFoundScreen),
  OrdersScreen: () => import("./orders/OrdersScreen").then((m) => m.OrdersScreen),
  OrderScreen: () => import("./order/OrderScreen").then((m) => m.OrderScreen),
  ContactUsScreen: () => import("./contactUs/ContactUsScreen").then((m) => m.ContactUsScreen),
  SelectCurrency: () => import("./currency/SelectCurrency").then((m) => m.SelectCurrency),
  ProductScreen: () => import("./product/ProductScreen").then((m) => m.ProductScreen),
  RecentlyViewedScreen: () => import("./recentlyViewed/RecentlyViewedScreen").then((m) => m.RecentlyViewedScreen),
  CategoryScreen: () => import("./category/CategoryScreen").then((m) => m.CategoryScreen),
  BrandScreen: () => import("./brand/BrandScreen").then((m) => m.BrandScreen),
  SearchScreen: () => import("./search/SearchScreen").then((m) => m.SearchScreen),
  LoginScreen: () => import("./login/LoginScreen").then((m) => m.LoginScreen),
  RegisterScreen: () => import("./register/RegisterScreen").then((m) => m.RegisterScreen),
};

type Imports = typeof imports;
type Loaded<Load> = Load extends () => Promise<infer Screen> ? Screen : never;

// On the web only home comes with the first file; every other screen has its own, fetched once home is up.
const lazies = Object.fromEntries(
  Object.entries(imports).map(([screen, load]) => [screen, lazyScreen(later(load as ScreenLoader<object>))]),
) as unknown as { [Screen in keyof Imports]: Loaded<Imports[Screen]> & Pick<LazyScreen<object>, "preload"> };

/** Fetches and runs a screen's code before it is drawn (a start at its page). */
export const preloadScreen = (name: string): Promise<void> =>
  name in lazies ? lazies[name as keyof Imports].preload() : Promise.resolve();

// Every screen by name, for the navigators, each inside its own error boundary (as on phones).
export const screens = {
  HomeScreen: withScreenBoundary("HomeScreen", HomeScreen),
  CategoriesScreen: withScreenBoundary("CategoriesScreen", lazies.CategoriesScreen),
  DealsScreen: withScreenBoundary("DealsScreen", lazies.DealsScreen),
  BrandsScreen: withScreenBoundary("BrandsScreen", lazies.BrandsScreen),
  CartScreen: withScreenBoundary("CartScreen", lazies.CartScreen),
  AccountScreen: withScreenBoundary("AccountScreen", lazies.AccountScreen),
  EditAccountScreen: withScreenBoundary("EditAccountScreen", lazies.EditAccountScreen),
  WishListScreen: withScreenBoundary("WishListScreen", lazies.WishListScreen),
  NotFoundScreen: withScreenBoundary("NotFoundScreen", lazies.NotFoundScreen),
  OrdersScreen: withScreenBoundary("OrdersScreen", lazies.OrdersScreen),
  OrderScreen: withScreenBoundary("OrderScreen", lazies.OrderScreen),
  ContactUsScreen: withScreenBoundary("ContactUsScreen", lazies.ContactUsScreen),
  SelectCurrency: withScreenBoundary("SelectCurrency", lazies.SelectCurrency),
  ProductScreen: withScreenBoundary("ProductScreen", lazies.ProductScreen),
  RecentlyViewedScreen: withScreenBoundary("RecentlyViewedScreen", lazies.RecentlyViewedScreen),
  CategoryScreen: withScreenBoundary("CategoryScreen", lazies.CategoryScreen),
  BrandScreen: withScreenBoundary("BrandScreen", lazies.BrandScreen),
  SearchScreen: withScreenBoundary("SearchScreen", lazies.SearchScreen),
  LoginScreen: withScreenBoundary("LoginScreen", lazies.LoginScreen),
  RegisterScreen: withScreenBoundary("RegisterScreen", lazies.RegisterScreen),
};

// The screens a shopper most often opens next run ahead, one at a time while the browser is idle; the others'
// files are only fetched, since running them (forms, account pages) is long work a shopper may never need.
const RUN_AHEAD: (keyof Imports)[] = [
  "CategoriesScreen",
  "DealsScreen",
  "BrandsScreen",
  "CartScreen",
  "AccountScreen",
  "ProductScreen",
  "CategoryScreen",
];

/** Once the first screen is up, the next screens' code runs ahead and the rest is fetched. */
export function runScreensAhead(): void {
  void firstScreenShown.then(async () => {
    for (const screen of RUN_AHEAD) {
      await whenIdle();
      await lazies[screen].preload().catch(() => undefined);
    }
    prefetchScreenCode();
  });
}
