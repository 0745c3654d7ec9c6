import { firstScreenShown } from "@/app/firstScreen";
import { withScreenBoundary } from "@/app/withScreenBoundary";

import { HomeScreen } from "./home/HomeScreen";
import { lazyScreen } from "./lazyScreen";
import { sharedScreenCode } from "./sharedScreenCode";

// On the web only home comes with the first file; every other screen has its own, prefetched once home is up.
const loaders = {
  CategoriesScreen: () =>
    sharedScreenCode().then(() => import("./categories/CategoriesScreen").then((m) => m.CategoriesScreen)),
  DealsScreen: () => sharedScreenCode().then(() => import("./deals/DealsScreen").then((m) => m.DealsScreen)),
  BrandsScreen: () => sharedScreenCode().then(() => import("./brands/BrandsScreen").then((m) => m.BrandsScreen)),
  CartScreen: () => sharedScreenCode().then(() => import("./cart/CartScreen").then((m) => m.CartScreen)),
  AccountScreen: () => sharedScreenCode().then(() => import("./account/AccountScreen").then((m) => m.AccountScreen)),
  EditAccountScreen: () =>
    sharedScreenCode().then(() => import("./editAccount/EditAccountScreen").then((m) => m.EditAccountScreen)),
  WishListScreen: () =>
    sharedScreenCode().then(() => import("./wishList/WishListScreen").then((m) => m.WishListScreen)),
  NotFoundScreen: () =>
    sharedScreenCode().then(() => import("./notFound/NotFoundScreen").then((m) => m.NotFoundScreen)),
  OrdersScreen: () => sharedScreenCode().then(() => import("./orders/OrdersScreen").then((m) => m.OrdersScreen)),
  OrderScreen: () => sharedScreenCode().then(() => import("./order/OrderScreen").then((m) => m.OrderScreen)),
  ContactUsScreen: () =>
    sharedScreenCode().then(() => import("./contactUs/ContactUsScreen").then((m) => m.ContactUsScreen)),
  SelectCurrency: () =>
    sharedScreenCode().then(() => import("./currency/SelectCurrency").then((m) => m.SelectCurrency)),
  ProductScreen: () => sharedScreenCode().then(() => import("./product/ProductScreen").then((m) => m.ProductScreen)),
  RecentlyViewedScreen: () =>
    sharedScreenCode().then(() => import("./recentlyViewed/RecentlyViewedScreen").then((m) => m.RecentlyViewedScreen)),
  CategoryScreen: () =>
    sharedScreenCode().then(() => import("./category/CategoryScreen").then((m) => m.CategoryScreen)),
  BrandScreen: () => sharedScreenCode().then(() => import("./brand/BrandScreen").then((m) => m.BrandScreen)),
  SearchScreen: () => sharedScreenCode().then(() => import("./search/SearchScreen").then((m) => m.SearchScreen)),
  LoginScreen: () => sharedScreenCode().then(() => import("./login/LoginScreen").then((m) => m.LoginScreen)),
  RegisterScreen: () =>
    sharedScreenCode().then(() => import("./register/RegisterScreen").then((m) => m.RegisterScreen)),
};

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

// While the browser is idle, so that no later screen waits for its code.
void firstScreenShown.then(() => {
  const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
  idle(() => Object.values(loaders).forEach((load) => load().catch(() => undefined)));
});
