import type { ProductSummary } from "@/api/models";

export type PriceFields = Pick<ProductSummary, "price" | "special" | "float_price" | "currency">;

export type PriceText = {
  // The regular price struck through, with its trailing space; empty without a special.
  oldPrice: string;
  // The shown price and the currency.
  price: string;
};

// A number is written with two decimals; a text that is not a number stays as it is.
export function twoDecimals(value: string): string {
  const raw = value.trim();
  const amount = raw === "" ? NaN : Number(raw);
  return Number.isFinite(amount) ? amount.toFixed(2) : value;
}

export function shownPrice({ price, special }: PriceFields): string {
  if (price === "") return "";
  return twoDecimals(special !== "" ? special : price);
}

export function productPrice(item: PriceFields): PriceText {
  const { currency } = item;
  const regular = item.float_price || item.price || "0.0";
  return {
    oldPrice: item.special !== "" ? `${twoDecimals(regular)} ${currency} ` : "",
    price: `${shownPrice(item)} ${currency}`,
  };
}

// The whole percent a special takes off the regular price; 0 when nothing is saved or the store's
// figures do not say.
export function savingsPercent(item: Pick<PriceFields, "price" | "special" | "float_price">): number {
  if (item.special === "") return 0;
  const regular = Number(item.float_price || item.price);
  const special = Number(item.special);
  if (!Number.isFinite(regular) || !Number.isFinite(special) || regular <= 0 || special <= 0) return 0;
  const percent = Math.round((1 - special / regular) * 100);
  return percent > 0 && percent < 100 ? percent : 0;
}
