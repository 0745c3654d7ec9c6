import type { ProductSummary } from "@/api/models";

import { productPaging } from "./pagedList";
import { usePagedList, type PagedList, type PagedListOptions } from "./usePagedList";

// The paged list of a product grid: pages of ten, one entry per product.
export function usePagedProducts<Info>(
  options: Omit<PagedListOptions<Info, ProductSummary>, "paging">,
): PagedList<Info, ProductSummary> {
  return usePagedList({ ...options, paging: productPaging });
}
