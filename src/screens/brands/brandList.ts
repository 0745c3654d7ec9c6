import type { Brand } from "@/api/models";
import type { Paging } from "@/components/productGrid/pagedList";

export const BRAND_PAGE_SIZE = 15;

// The brand list has no end mark: once a full first page is held, every end of the
// grid asks for the next page, after an empty or failed one too.
export const brandPaging: Paging<Brand> = {
  pageSize: BRAND_PAGE_SIZE,
  idOf: (brand) => brand.manufacturer_id,
  endsAtShortPage: false,
};
