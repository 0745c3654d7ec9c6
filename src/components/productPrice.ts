import { isSet, text } from "@/api/read";

export type PriceFields = {
  price?: unknown;
  special?: unknown;
  float_price?: unknown;
  currency?: unknown;
};

export type PriceText = {
  // The regular price struck through, with its trailing space; empty without a special.
  oldPrice: string;
  // The shown price and the currency.
  price: string;
};

// A number is written with two decimals; a text that is not a number stays as it is.
export function twoDecimals(value: unknown): string {
  const raw = text(value).trim();
  const amount = raw === "" ? NaN : Number(raw);
  return Number.isFinite(amount) ? amount.toFixed(2) : text(value);
}

export function shownPrice({ price, special }: PriceFields): string {
  if (!isSet(price)) return "";
  return twoDecimals(isSet(special) ? special : price);
}

export function productPrice(item: PriceFields): PriceText {
  const currency = text(item.currency);
  const regular = isSet(item.float_price) ? item.float_price : isSet(item.price) ? item.price : "0.0";
  return {
    oldPrice: isSet(item.special) ? `${twoDecimals(regular)} ${currency} ` : "",
    price: `${shownPrice(item)} ${currency}`,
  };
}
