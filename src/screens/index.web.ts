import { startHas } from "@/api/buildSettings";
import { firstScreenShown } from "@/platform/firstScreen";
import { sharedScreenCode } from "@/platform/sharedScreenCode";
import { whenIdle } from "@/platform/whenIdle";

import { HomeScreen } from "./home/HomeScreen";
import type { ScreenName } from "./index";
import { lazyScreen, type LazyScreen, type ScreenLoader } from "./lazyScreen";
import { prefetchScreenCode } from "./prefetchScreenCode";

// A later screen's code: its own file, after the file of code the later screens share.
const ownFile = <Props extends object>(load: ScreenLoader<Props>) =>
  lazyScreen(async () => {
    await sharedScreenCode();
    return load();
  });

// On the web only home comes with the first file; every other screen has its own (its import here, which the
// bundler splits off), fetched once home is up.
const lazies = {
  AccountScreen: ownFile(() => import("./account/AccountScreen").then((m) => m.AccountScreen)),
  BrandScreen: ownFile(() => import("./brand/BrandScreen").then((m) => m.BrandScreen)),
  BrandsScreen: ownFile(() => import("./brands/BrandsScreen").then((m) => m.BrandsScreen)),
  CartScreen: ownFile(() => import("./cart/CartScreen").then((m) => m.CartScreen)),
  CategoriesScreen: ownFile(() => import("./categories/CategoriesScreen").then((m) => m.CategoriesScreen)),
  CategoryScreen: ownFile(() => import("./category/CategoryScreen").then((m) => m.CategoryScreen)),
  ContactUsScreen: ownFile(() => import("./contactUs/ContactUsScreen").then((m) => m.ContactUsScreen)),
  SelectCurrency: ownFile(() => import("./currency/SelectCurrency").then((m) => m.SelectCurrency)),
  DealsScreen: ownFile(() => import("./deals/DealsScreen").then((m) => m.DealsScreen)),
  EditAccountScreen: ownFile(() => import("./editAccount/EditAccountScreen").then((m) => m.EditAccountScreen)),
  LoginScreen: ownFile(() => import("./login/LoginScreen").then((m) => m.LoginScreen)),
  NotFoundScreen: ownFile(() => import("./notFound/NotFoundScreen").then((m) => m.NotFoundScreen)),
  OrderScreen: ownFile(() => import("./order/OrderScreen").then((m) => m.OrderScreen)),
  OrdersScreen: ownFile(() => import("./orders/OrdersScreen").then((m) => m.OrdersScreen)),
  ProductScreen: ownFile(() => import("./product/ProductScreen").then((m) => m.ProductScreen)),
  RecentlyViewedScreen: ownFile(() =>
    import("./recentlyViewed/RecentlyViewedScreen").then((m) => m.RecentlyViewedScreen),
  ),
  RegisterScreen: ownFile(() => import("./register/RegisterScreen").then((m) => m.RegisterScreen)),
  SearchScreen: ownFile(() => import("./search/SearchScreen").then((m) => m.SearchScreen)),
  WishListScreen: ownFile(() => import("./wishList/WishListScreen").then((m) => m.WishListScreen)),
} satisfies Record<Exclude<ScreenName, "HomeScreen">, LazyScreen<never>>;

// Every screen by name, as on phones.
export const screens = { HomeScreen, ...lazies };

const isLazy = (name: ScreenName): name is keyof typeof lazies => name in lazies;

/** Fetches and runs a screen's code before it is drawn (a start at its page). */
export const preloadScreen = (name: ScreenName): Promise<void> =>
  isLazy(name) ? lazies[name].preload() : Promise.resolve();

/**
 * Once the first screen is up, the screens a shopper most often opens next run ahead, one at a time while the
 * browser is idle; the others' files are only fetched, since running them (forms, account pages) is long work a
 * shopper may never need.
 */
export function runScreensAhead(names: readonly ScreenName[]): void {
  if (!startHas("run-ahead")) return;
  void firstScreenShown.then(async () => {
    for (const name of names) {
      await whenIdle();
      await preloadScreen(name).catch(() => undefined);
    }
    prefetchScreenCode();
  });
}
