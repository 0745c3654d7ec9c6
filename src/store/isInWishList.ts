import { createSelector } from "@reduxjs/toolkit";
import { useSelector } from "react-redux";

import { field, list, text } from "@/api/read";

import type { RootState } from "./configStore";

// Rebuilt only when the wish list's products change; ids compare as text.
export const selectWishListIds = createSelector(
  (state: RootState) => state.wishList.products,
  (products) =>
    new Set((list(products) ?? []).map((product) => text(field(product, "product_id"))).filter((id) => id !== "")),
);

export function isInWishList(state: RootState, id: unknown): boolean {
  const key = text(id);
  const ids = selectWishListIds(state);
  return key !== "" && ids.size > 0 && ids.has(key);
}

// A product tile redraws only when its own membership changes.
export function useIsInWishList(id: unknown): boolean {
  return useSelector((state: RootState) => isInWishList(state, id));
}
