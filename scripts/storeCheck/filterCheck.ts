import { post, type CallReport, type StoreAddress } from "./storeClient";
import { endpoints } from "../../src/api/endpoints";
import { NO_FILTER } from "../../src/api/gridFilter";
import { filterFields } from "../../src/api/gridRequest";
import { readProductPage, type ProductSummary } from "../../src/api/models";

// The price a shopper pays: the special when there is one.
function paid(product: ProductSummary): number {
  return Number.parseFloat(product.special || product.price);
}

async function page(store: StoreAddress, body: object) {
  const answer = await post(store, endpoints.advancedFilter, { limit: 20, start: 0, ...body });
  const read = answer.failure ? undefined : readProductPage(answer.data);
  return { answer, items: read?.ok ? read.value.items : undefined };
}

// The grids sort and bound by price only where the store honours those fields; the fields
// are the app's own, and a store that ignores one gets the build setting that turns it off.
export async function filterReport(store: StoreAddress, token: string, sample: ProductSummary[]): Promise<CallReport> {
  const started = Date.now();
  const notes: string[] = [];
  const sorted = await page(store, { ...filterFields({ ...NO_FILTER, sort: "price-asc" }), token });
  const prices = sorted.items?.map(paid) ?? [];
  if (!sorted.items) notes.push(`a sorted page: ${sorted.answer.failure ?? "the answer does not read"}`);
  else if (prices.some((price, index) => index > 0 && price < prices[index - 1]))
    notes.push('sort by price is ignored: build without "sort" in GRID_FILTERS');
  const known = sample
    .map(paid)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
  if (known.length > 1) {
    const [min, max] = [known[0], known[Math.floor(known.length / 2)]];
    const bounded = await page(store, { ...filterFields({ ...NO_FILTER, priceMin: min, priceMax: max }), token });
    if (!bounded.items) notes.push(`a price-bounded page: ${bounded.answer.failure ?? "the answer does not read"}`);
    else if (bounded.items.some((item) => paid(item) < min || paid(item) > max))
      notes.push('price bounds are ignored: build without "price" in GRID_FILTERS');
  }
  const verdict = notes.length > 0 ? "degraded" : "ok";
  return { call: "sort and price bounds", verdict, status: sorted.answer.status, ms: Date.now() - started, notes };
}
