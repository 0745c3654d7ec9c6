import type { TranslationKey } from "@/i18n/types";

export type MiddleTab = { route: "Brands" | "Deals"; labelKey: TranslationKey };

// The remote value picks the middle tab: exactly "Brands" gives brands, anything else deals.
export function middleTab(value: unknown): MiddleTab {
  const name = typeof value === "string" ? value : "deals";
  const labelKey = `navigation:${name}:headerTitle` as TranslationKey;
  return { route: name === "Brands" ? "Brands" : "Deals", labelKey };
}
