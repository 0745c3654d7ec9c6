import type { ProductSummary } from "@/api/models";

import { useAppSelector } from "./hooks";
import { priceChange, type PriceChange, type PriceList } from "./priceMemory";

// How a product's price moved since it was saved or seen; null outside such a list or without a change.
export function usePriceChange(list: PriceList | undefined, item: ProductSummary): PriceChange | null {
  const memory = useAppSelector((state) => (list ? state.priceMemory[list] : null));
  const entry = memory?.entries[item.product_id];
  if (!memory || !entry) return null;
  return priceChange({ currency: memory.currency, entries: { [item.product_id]: entry } }, item);
}
