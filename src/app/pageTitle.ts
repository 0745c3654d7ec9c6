import type { TranslationKey } from "@/i18n/types";
import type { Translate } from "@/i18n/useT";

// What a page is called when it has no name of its own (a product's, a category's, a brand's).
const PAGE_TITLES: Record<string, TranslationKey> = {
  Home: "navigation:home:homeHeaderTitle",
  Categories: "navigation:categories:categoriesHeaderTitle",
  Deals: "navigation:deals:headerTitle",
  Brands: "navigation:brands:headerTitle",
  Cart: "navigation:cart:cartHeaderTitle",
  Account: "navigation:account:accountHeaderTitle",
  EditAccount: "navigation:account:editAccountHeaderTitle",
  WishList: "navigation:account:wishListHeaderTitle",
  RecentlyViewed: "navigation:account:recentlyViewedHeaderTitle",
  OrderList: "navigation:account:orderListHeaderTitle",
  OrderScreen: "navigation:account:orderHeaderTitle",
  ContactUs: "navigation:account:contactUsHeaderTitle",
  ChangeCurrency: "navigation:pages:currency",
  PRODUCT_SCREEN: "navigation:pages:product",
  CATEGORY_SCREEN: "navigation:pages:category",
  BRAND_SCREEN: "navigation:pages:brand",
  SEARCH_SCREEN: "screens:search:appBar",
  Login: "navigation:root:loginHeaderTitle",
  Register: "navigation:root:registerHeaderTitle",
  NotFound: "screens:notFound:title",
};

// Pages named after what they show, once it has loaded (usePageTitle).
const NAMED_PAGES = new Set(["PRODUCT_SCREEN", "CATEGORY_SCREEN", "BRAND_SCREEN"]);

// "<page> · <store>", in the shopper's language.
export function pageTitle(routeName: string | undefined, ownTitle: unknown, storeName: string, t: Translate): string {
  const key = routeName ? PAGE_TITLES[routeName] : undefined;
  const named = routeName && NAMED_PAGES.has(routeName) && typeof ownTitle === "string" ? ownTitle : "";
  const page = named !== "" ? named : key ? t(key) : "";
  return [page, storeName].filter((part) => part !== "").join(" · ");
}
