import { withScreenBoundary } from "@/app/withScreenBoundary";

import { AccountScreen } from "./account/AccountScreen";
import { BrandScreen } from "./brand/BrandScreen";
import { BrandsScreen } from "./brands/BrandsScreen";
import { CartScreen } from "./cart/CartScreen";
import { CategoriesScreen } from "./categories/CategoriesScreen";
import { CategoryScreen } from "./category/CategoryScreen";
import { ContactUsScreen } from "./contactUs/ContactUsScreen";
import { SelectCurrency } from "./currency/SelectCurrency";
import { DealsScreen } from "./deals/DealsScreen";
import { EditAccountScreen } from "./editAccount/EditAccountScreen";
import { HomeScreen } from "./home/HomeScreen";
import { LoginScreen } from "./login/LoginScreen";
import { NotFoundScreen } from "./notFound/NotFoundScreen";
import { OrderScreen } from "./order/OrderScreen";
import { OrdersScreen } from "./orders/OrdersScreen";
import { ProductScreen } from "./product/ProductScreen";
import { RecentlyViewedScreen } from "./recentlyViewed/RecentlyViewedScreen";
import { RegisterScreen } from "./register/RegisterScreen";
import { SearchScreen } from "./search/SearchScreen";
import { WishListScreen } from "./wishList/WishListScreen";

// Every screen of the app by name, for the navigators, each inside its own error boundary.
export const screens = {
  HomeScreen: withScreenBoundary("HomeScreen", HomeScreen),
  CategoriesScreen: withScreenBoundary("CategoriesScreen", CategoriesScreen),
  DealsScreen: withScreenBoundary("DealsScreen", DealsScreen),
  BrandsScreen: withScreenBoundary("BrandsScreen", BrandsScreen),
  CartScreen: withScreenBoundary("CartScreen", CartScreen),
  AccountScreen: withScreenBoundary("AccountScreen", AccountScreen),
  EditAccountScreen: withScreenBoundary("EditAccountScreen", EditAccountScreen),
  WishListScreen: withScreenBoundary("WishListScreen", WishListScreen),
  RecentlyViewedScreen: withScreenBoundary("RecentlyViewedScreen", RecentlyViewedScreen),
  OrdersScreen: withScreenBoundary("OrdersScreen", OrdersScreen),
  OrderScreen: withScreenBoundary("OrderScreen", OrderScreen),
  ContactUsScreen: withScreenBoundary("ContactUsScreen", ContactUsScreen),
  SelectCurrency: withScreenBoundary("SelectCurrency", SelectCurrency),
  ProductScreen: withScreenBoundary("ProductScreen", ProductScreen),
  CategoryScreen: withScreenBoundary("CategoryScreen", CategoryScreen),
  BrandScreen: withScreenBoundary("BrandScreen", BrandScreen),
  SearchScreen: withScreenBoundary("SearchScreen", SearchScreen),
  LoginScreen: withScreenBoundary("LoginScreen", LoginScreen),
  RegisterScreen: withScreenBoundary("RegisterScreen", RegisterScreen),
  NotFoundScreen: withScreenBoundary("NotFoundScreen", NotFoundScreen),
};

/** Phones load every screen with the app. */
export const preloadScreen = (_name: string): Promise<void> => Promise.resolve();

export function runScreensAhead(): void {}
