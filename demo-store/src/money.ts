// Prices live in the base currency (USD) in the database; every answer converts
// them to the session's currency. Sums are made in cents of the shown currency so
// that the lines and the totals a shopper sees always add up.

export interface Currency {
  currency_id: number;
  code: string;
  title: string;
  symbol_left: string;
  symbol_right: string;
  decimal_place: number;
  value: number;
}

export const SHIPPING_USD = 5;
export const FREE_SHIPPING_FROM_USD = 100;
export const TAX_RATE = 0.05;

export function toCents(usd: number, cur: Currency): number {
  return Math.round(usd * cur.value * 100);
}

export function centsText(cents: number): string {
  return (cents / 100).toFixed(2);
}

/** "12.00": the decimal text product answers carry. */
export function amount(usd: number, cur: Currency): string {
  return centsText(toCents(usd, cur));
}

/** The plain number form (`float_price`). */
export function floatAmount(usd: number, cur: Currency): number {
  return toCents(usd, cur) / 100;
}

/** "24.00 USD": how cart, order and total lines show money. */
export function moneyText(cents: number, cur: Currency): string {
  return `${centsText(cents)} ${cur.code}`;
}

export interface PricedLine {
  unitUsd: number;
  quantity: number;
}

export interface Totals {
  subtotal: number;
  shipping: number;
  tax: number;
  total: number;
}

/** Shipping is flat, free from a threshold; tax is a flat VAT on the sub-total. */
export function computeTotals(lines: PricedLine[], cur: Currency): Totals {
  const subtotal = lines.reduce((sum, l) => sum + toCents(l.unitUsd, cur) * l.quantity, 0);
  const subtotalUsd = lines.reduce((sum, l) => sum + l.unitUsd * l.quantity, 0);
  const shipping = lines.length === 0 || subtotalUsd >= FREE_SHIPPING_FROM_USD ? 0 : toCents(SHIPPING_USD, cur);
  const tax = Math.round(subtotal * TAX_RATE);
  return { subtotal, shipping, tax, total: subtotal + shipping + tax };
}

const TOTAL_TITLES = {
  en: ["Sub-Total", "Shipping", "Tax", "Total"],
  ar: ["المجموع الفرعي", "الشحن", "الضريبة", "الإجمالي"],
};

export function totalLines(
  t: Totals,
  cur: Currency,
  lang: "en" | "ar",
): { code: string; title: string; text: string; value: number }[] {
  const titles = TOTAL_TITLES[lang];
  const parts: [string, number][] = [
    ["sub_total", t.subtotal],
    ["shipping", t.shipping],
    ["tax", t.tax],
    ["total", t.total],
  ];
  return parts.map(([code, cents], i) => ({ code, title: titles[i], text: moneyText(cents, cur), value: cents / 100 }));
}
