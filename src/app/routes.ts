/*
 * Declares, as types only, which parameters each route takes, so that navigation calls and screen
 * props are checked at compile time. The lists nest as the navigators do: the root stack holds the
 * tabs, and each tab holds its own stack's list.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { BrandCategory } from "@/api/models";

export type CategoryChip = BrandCategory;

export type HomeStackParams = { Home: undefined };
export type CategoriesStackParams = { Categories: undefined };
export type DealsStackParams = { Deals: undefined };
export type BrandsStackParams = { Brands: undefined };
// The cart header flips `editing`; the cart screen draws its lines from it.
export type CartStackParams = { Cart: { editing: boolean } };
export type AccountStackParams = {
  Account: undefined;
  EditAccount: undefined;
  WishList: undefined;
  RecentlyViewed: undefined;
  OrderList: undefined;
  OrderScreen: { id: string };
  ContactUs: undefined;
  ChangeCurrency: undefined;
};

/**
 * Each tab takes its inner stack's target, so a call can reach a page inside it: Account with {
 * screen: "OrderScreen", params: { id: "7" } }. Undefined lets the tab be opened with no target.
 */
export type TabParams = {
  Home: NavigatorScreenParams<HomeStackParams> | undefined;
  Categories: NavigatorScreenParams<CategoriesStackParams> | undefined;
  Deals: NavigatorScreenParams<DealsStackParams> | undefined;
  Brands: NavigatorScreenParams<BrandsStackParams> | undefined;
  Cart: NavigatorScreenParams<CartStackParams> | undefined;
  Account: NavigatorScreenParams<AccountStackParams> | undefined;
};

export type RootStackParams = {
  LandingScreen: undefined;
  Tabs: NavigatorScreenParams<TabParams> | undefined;
  PRODUCT_SCREEN: { id: string };
  CATEGORY_SCREEN: { id: string };
  BRAND_SCREEN: { id: string; categories?: CategoryChip[] };
  SEARCH_SCREEN: { q?: string } | undefined;
  Login: undefined;
  Register: undefined;
  NotFound: undefined;
};

export type RootScreenProps<Name extends keyof RootStackParams> = NativeStackScreenProps<RootStackParams, Name>;

/**
 * Merges the root list into react-navigation's global type, which hooks such as useNavigation fall
 * back on when given no type of their own.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParams {}
  }
}
