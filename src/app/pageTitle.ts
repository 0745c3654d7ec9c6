import { field, text } from "@/api/read";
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

// An order's page is titled by its number, in its bar and in the browser.
export function orderTitle(params: unknown, t: Translate): string {
  const id = text(field(params, "id"));
  return id ? t("screens:order:title", { id }) : t("navigation:account:orderHeaderTitle");
}

type Route = { name: string; params?: object };

function pageName(route: Route | undefined, ownTitle: unknown, t: Translate): string {
  if (!route) return "";
  if (route.name === "OrderScreen") return orderTitle(route.params, t);
  if (NAMED_PAGES.has(route.name) && typeof ownTitle === "string" && ownTitle !== "") return ownTitle;
  const key = PAGE_TITLES[route.name] as TranslationKey | undefined;
  return key ? t(key) : "";
}

// "<page> · <store>", in the shopper's language.
export function pageTitle(route: Route | undefined, ownTitle: unknown, storeName: string, t: Translate): string {
  return [pageName(route, ownTitle, t), storeName].filter((part) => part !== "").join(" · ");
}
