import type { OrderRow } from "@/api/models";
import { pageApi } from "@/store/pageCache/pageApi";
import { usePage } from "@/store/pageCache/usePage";

const isEmpty = (orders: readonly OrderRow[]) => orders.length === 0;

// Coming back from an order's detail keeps the list. A checkout that closes meanwhile may have placed
// an order: the cache then asks for the list again (src/screens/cart/useCheckout.ts).
export function useOrderList() {
  return usePage(pageApi.useOrdersQuery(), isEmpty);
}
