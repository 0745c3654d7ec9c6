import type { ProductSummary } from "@/api/models";

// What the device remembers of a list's prices, for one customer or the guest: the price each
// product had when it was saved or seen (`was`), and the one the shopper last looked at (`looked`).
// All in one currency: a list in another currency starts the memory over.
export type PriceMemory = { currency: string; entries: Record<string, { was: number; looked?: number }> };

export const EMPTY_MEMORY: PriceMemory = { currency: "", entries: {} };

export type PriceList = "saved" | "seen";

export type PriceChange = { kind: "dropped" | "rose"; was: number };

// The price a shopper pays: the special while there is one.
export function priceNow(item: Pick<ProductSummary, "price" | "special">): number {
  const shown = Number(item.special !== "" ? item.special : item.price);
  return item.price !== "" && Number.isFinite(shown) && shown > 0 ? shown : NaN;
}

const sameMoney = (a: number, b: number) => Math.abs(a - b) < 0.005;

// The memory after the list was shown with these items: new products are remembered at today's
// price, products no longer in the list are forgotten, and a list in another currency starts over.
export function rememberPrices(memory: PriceMemory, items: readonly ProductSummary[]): PriceMemory {
  const currency = items.find((item) => item.currency !== "")?.currency ?? memory.currency;
  const known = currency === memory.currency ? memory.entries : {};
  const entries: PriceMemory["entries"] = {};
  for (const item of items) {
    const now = priceNow(item);
    const entry = known[item.product_id];
    if (entry) entries[item.product_id] = entry;
    else if (Number.isFinite(now)) entries[item.product_id] = { was: now };
  }
  return { currency, entries };
}

// A product seen again is remembered at the price it was seen at; the `cap` latest are kept.
export function rememberSeen(memory: PriceMemory, item: ProductSummary, cap: number): PriceMemory {
  const now = priceNow(item);
  if (!Number.isFinite(now)) return memory;
  const kept = Object.entries(item.currency === memory.currency ? memory.entries : {})
    .filter(([id]) => id !== item.product_id)
    .slice(-(cap - 1));
  return { currency: item.currency, entries: { ...Object.fromEntries(kept), [item.product_id]: { was: now } } };
}

export function priceChange(memory: PriceMemory, item: ProductSummary): PriceChange | null {
  const entry = memory.entries[item.product_id];
  const now = priceNow(item);
  if (!entry || item.currency !== memory.currency || !Number.isFinite(now) || sameMoney(now, entry.was)) return null;
  return { kind: now < entry.was ? "dropped" : "rose", was: entry.was };
}

// Products that got cheaper than they were when saved and than the shopper last saw them.
export function unseenDrops(memory: PriceMemory, items: readonly ProductSummary[]): number {
  return items.filter((item) => {
    const change = priceChange(memory, item);
    const looked = memory.entries[item.product_id]?.looked;
    return change?.kind === "dropped" && (looked === undefined || priceNow(item) < looked - 0.005);
  }).length;
}

export function lookedAt(memory: PriceMemory, items: readonly ProductSummary[]): PriceMemory {
  const entries = { ...memory.entries };
  for (const item of items) {
    const entry = entries[item.product_id];
    const now = priceNow(item);
    if (entry && item.currency === memory.currency && Number.isFinite(now))
      entries[item.product_id] = { ...entry, looked: now };
  }
  return { ...memory, entries };
}
