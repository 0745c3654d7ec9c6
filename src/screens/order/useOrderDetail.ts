/*
 * Reads one order through the page cache; no order counts as empty.
 */
import { pageApi } from "@/store/pageCache/pageApi";
import { usePage } from "@/store/pageCache/usePage";

const never = () => false;

export function useOrderDetail(id: string) {
  return usePage(pageApi.useOrderQuery(id), never);
}
