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

const bare = {
  HomeScreen,
  CategoriesScreen,
  DealsScreen,
  BrandsScreen,
  CartScreen,
  AccountScreen,
  EditAccountScreen,
  WishListScreen,
  RecentlyViewedScreen,
  OrdersScreen,
  OrderScreen,
  ContactUsScreen,
  SelectCurrency,
  ProductScreen,
  CategoryScreen,
  BrandScreen,
  SearchScreen,
  LoginScreen,
  RegisterScreen,
  NotFoundScreen,
};

type Screens = typeof bare;

// Every screen of the app by name, for the navigators, each inside its own error boundary.
export const screens = Object.fromEntries(
  Object.entries(bare).map(([name, screen]) => [name, withScreenBoundary(name, screen)]),
) as Screens;
