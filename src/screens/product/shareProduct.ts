import { Share } from "react-native";

import { i18n } from "@/i18n/i18n";

import { productLink } from "./productRules";

export type ShareOutcome = "shared" | "unavailable";

// The store's own product page goes into the share sheet. A sheet the shopper closed is
// no failure; a browser without one answers "unavailable".
export async function shareProduct(productId: string): Promise<ShareOutcome> {
  const link = productLink(productId);
  try {
    await Share.share({ title: i18n.t("screens:share:title"), message: link, url: link });
    return "shared";
  } catch (error) {
    return error instanceof Error && error.name === "AbortError" ? "shared" : "unavailable";
  }
}
