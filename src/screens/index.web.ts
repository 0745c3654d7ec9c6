import { firstScreenShown } from "@/app/firstScreen";
import { withScreenBoundary } from "@/app/withScreenBoundary";
import { defineModulesOf, evaluateInSlices, laterOrder } from "@/platform/evaluateInSlices";
import { whenIdle } from "@/platform/whenIdle";

import { HomeScreen } from "./home/HomeScreen";
import { laterFileOf } from "./laterFiles";
import { lazyScreen } from "./lazyScreen";
import { prefetchScreenCode } from "./prefetchScreenCode";
import { sharedScreenCode } from "./sharedScreenCode";

// A later screen's file needs the file of code the later screens share. Its modules evaluate in short
// slices before its import, which then has nothing left to run: a page opened by its address, or a screen
// opened before its code ran ahead, does not wait on one long task.
const later =
  <T>(screen: string, load: () => Promise<T>) =>
  async () => {
    await sharedScreenCode();
    const file = laterFileOf(screen);
    if (file) {
      await defineModulesOf(file);
      await evaluateInSlices(laterOrder(file) ?? []);
    }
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

// Every loader slices its screen's code, found by the screen's name.
function sliced<Loaders extends Record<string, () => Promise<unknown>>>(loaders: Loaders): Loaders {
  return Object.fromEntries(Object.entries(loaders).map(([screen, load]) => [screen, later(screen, load)])) as Loaders;
}

// On the web only home comes with the first file; every other screen has its own, fetched once home is up.
const loaders = sliced(imports);

// Every screen by name, for the navigators, each inside its own error boundary (as on phones).
export const screens = {
  HomeScreen: withScreenBoundary("HomeScreen", HomeScreen),
  CategoriesScreen: withScreenBoundary("CategoriesScreen", lazyScreen(loaders.CategoriesScreen)),
  DealsScreen: withScreenBoundary("DealsScreen", lazyScreen(loaders.DealsScreen)),
  BrandsScreen: withScreenBoundary("BrandsScreen", lazyScreen(loaders.BrandsScreen)),
  CartScreen: withScreenBoundary("CartScreen", lazyScreen(loaders.CartScreen)),
  AccountScreen: withScreenBoundary("AccountScreen", lazyScreen(loaders.AccountScreen)),
  EditAccountScreen: withScreenBoundary("EditAccountScreen", lazyScreen(loaders.EditAccountScreen)),
  WishListScreen: withScreenBoundary("WishListScreen", lazyScreen(loaders.WishListScreen)),
  NotFoundScreen: withScreenBoundary("NotFoundScreen", lazyScreen(loaders.NotFoundScreen)),
  OrdersScreen: withScreenBoundary("OrdersScreen", lazyScreen(loaders.OrdersScreen)),
  OrderScreen: withScreenBoundary("OrderScreen", lazyScreen(loaders.OrderScreen)),
  ContactUsScreen: withScreenBoundary("ContactUsScreen", lazyScreen(loaders.ContactUsScreen)),
  SelectCurrency: withScreenBoundary("SelectCurrency", lazyScreen(loaders.SelectCurrency)),
  ProductScreen: withScreenBoundary("ProductScreen", lazyScreen(loaders.ProductScreen)),
  RecentlyViewedScreen: withScreenBoundary("RecentlyViewedScreen", lazyScreen(loaders.RecentlyViewedScreen)),
  CategoryScreen: withScreenBoundary("CategoryScreen", lazyScreen(loaders.CategoryScreen)),
  BrandScreen: withScreenBoundary("BrandScreen", lazyScreen(loaders.BrandScreen)),
  SearchScreen: withScreenBoundary("SearchScreen", lazyScreen(loaders.SearchScreen)),
  LoginScreen: withScreenBoundary("LoginScreen", lazyScreen(loaders.LoginScreen)),
  RegisterScreen: withScreenBoundary("RegisterScreen", lazyScreen(loaders.RegisterScreen)),
};

// The screens a shopper most often opens next run ahead, one at a time while the browser is idle; the others'
// files are only fetched, since running them (forms, account pages) is long work a shopper may never need.
const RUN_AHEAD: (keyof typeof loaders)[] = [
  "CategoriesScreen",
  "DealsScreen",
  "BrandsScreen",
  "CartScreen",
  "AccountScreen",
  "ProductScreen",
  "CategoryScreen",
];

void firstScreenShown.then(async () => {
  for (const screen of RUN_AHEAD) {
    await whenIdle();
    await loaders[screen]().catch(() => undefined);
  }
  prefetchScreenCode();
});
