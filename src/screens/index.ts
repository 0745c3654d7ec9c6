/*
 * Gathers the screen components into one record and derives the type of their names from its keys,
 * so adding an entry also extends the names that callers may use. Because the imports are static,
 * importing this module brings in every screen, which leaves the two loading functions at the end
 * with nothing to do.
 */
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

// Every screen by name (the pages that draw them are src/app/pages.ts). Phones load them all with the app.
export const screens = {
  AccountScreen,
  BrandScreen,
  BrandsScreen,
  CartScreen,
  CategoriesScreen,
  CategoryScreen,
  ContactUsScreen,
  SelectCurrency,
  DealsScreen,
  EditAccountScreen,
  HomeScreen,
  LoginScreen,
  NotFoundScreen,
  OrderScreen,
  OrdersScreen,
  ProductScreen,
  RecentlyViewedScreen,
  RegisterScreen,
  SearchScreen,
  WishListScreen,
};

/** A screen's name, which on the web also begins the name of its file. */
export type ScreenName = keyof typeof screens;

/**
 * Resolves at once whatever the name, since the screens are already imported; callers can await it
 * without a special case.
 */
export const preloadScreen = (_name: ScreenName): Promise<void> => Promise.resolve();

/**
 * Does nothing with the names it gets: no screen here is left to be loaded ahead of its use.
 */
export function runScreensAhead(_names: readonly ScreenName[]): void {}
