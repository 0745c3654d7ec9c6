import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { GridFilterParams } from "@/api/gridFilter";
import type { BrandCategory } from "@/api/models";

export type CategoryChip = BrandCategory;

// `then`: the address of the page that needs an account, which the login or registration brings the
// shopper back to.
export type AuthParams = { then?: string };

export type HomeStackParams = { Home: undefined };
export type CategoriesStackParams = { Categories: undefined };
// The product grids keep their filter and order in their parameters.
export type DealsStackParams = { Deals: GridFilterParams | undefined };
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

export type TabParams = {
  Home: NavigatorScreenParams<HomeStackParams> | undefined;
  Categories: NavigatorScreenParams<CategoriesStackParams> | undefined;
  Deals: NavigatorScreenParams<DealsStackParams> | undefined;
  Brands: NavigatorScreenParams<BrandsStackParams> | undefined;
  Cart: NavigatorScreenParams<CartStackParams> | undefined;
  Account: NavigatorScreenParams<AccountStackParams> | undefined;
};

export type RootStackParams = {
  Tabs: NavigatorScreenParams<TabParams> | undefined;
  PRODUCT_SCREEN: { id: string };
  CATEGORY_SCREEN: { id: string } & GridFilterParams;
  BRAND_SCREEN: { id: string; categories?: CategoryChip[] } & GridFilterParams;
  SEARCH_SCREEN: ({ q?: string } & GridFilterParams) | undefined;
  Login: AuthParams | undefined;
  Register: AuthParams | undefined;
  NotFound: undefined;
};

export type RootScreenProps<Name extends keyof RootStackParams> = NativeStackScreenProps<RootStackParams, Name>;

// A screen of a tab's own stack: its stack's navigation first, then the tab bar's and the
// root stack's, so that it can open a sibling, switch tabs or push a root page.
type TabStackScreenProps<
  Stack extends ParamListBase,
  Name extends keyof Stack & string,
  Tab extends keyof TabParams,
> = CompositeScreenProps<
  NativeStackScreenProps<Stack, Name>,
  CompositeScreenProps<BottomTabScreenProps<TabParams, Tab>, RootScreenProps<"Tabs">>
>;

export type AccountScreenProps<Name extends keyof AccountStackParams> = TabStackScreenProps<
  AccountStackParams,
  Name,
  "Account"
>;
export type CartScreenProps<Name extends keyof CartStackParams> = TabStackScreenProps<CartStackParams, Name, "Cart">;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParams {}
  }
}
