import { firstScreenShown } from "@/app/firstScreen";
import { withScreenBoundary } from "@/app/withScreenBoundary";

import { HomeScreen } from "./home/HomeScreen";
import { lazyScreen } from "./lazyScreen";

// On the web only home comes with the first file; every other screen has its own, prefetched once home is up.
const loaders = {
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
