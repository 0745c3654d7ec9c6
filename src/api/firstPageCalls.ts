import { endpoints } from "./endpoints";
import type { GridFilter } from "./gridFilter";
import { gridRequest } from "./gridRequest";

// The first calls of a product's and a category's page, as the screens send them and as the web page's
// start script sends them ahead of the screens: both build the bodies here, so that they are the same.
export const productCall = (id: string) => ({ path: endpoints.product, body: { product_id: id } });

export const categoryInfoCall = (id: string) => ({
  path: endpoints.categoryInfo,
  body: { CategoryId: id, categoryId: id, category_id: id },
});

export const categoryPageCall = (id: string, filter: GridFilter, start: number, limit: number) => ({
  path: endpoints.advancedFilter,
  body: gridRequest({ kind: "category", id }, filter, start, limit),
});
