import { field, text } from "@/api/read";
import type { Translate } from "@/i18n/useT";

import { pageNamed } from "./pages";

// An order's page is titled by its number, in its bar and in the browser.
export function orderTitle(params: unknown, t: Translate): string {
  const id = text(field(params, "id"));
  return id ? t("screens:order:title", { id }) : t("navigation:account:orderHeaderTitle");
}

type Route = { name: string; params?: object };

function pageName(route: Route | undefined, ownTitle: unknown, t: Translate): string {
  const page = route && pageNamed(route.name);
  if (!route || !page) return "";
  if (route.name === "OrderScreen") return orderTitle(route.params, t);
  if (page.namedByContent && typeof ownTitle === "string" && ownTitle !== "") return ownTitle;
  return t(page.title);
}

// "<page> · <store>", in the shopper's language.
export function pageTitle(route: Route | undefined, ownTitle: unknown, storeName: string, t: Translate): string {
  return [pageName(route, ownTitle, t), storeName].filter((part) => part !== "").join(" · ");
}
