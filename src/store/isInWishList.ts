import { createSelector } from "@reduxjs/toolkit";
import { useSelector } from "react-redux";

import type { RootState } from "./configStore";

// Rebuilt only when the wish list's products change.
export const selectWishListIds = createSelector(
  (state: RootState) => state.wishList.products,
  (products) => new Set((products ?? []).map((product) => product.product_id)),
);

export function isInWishList(state: RootState, id: string): boolean {
  return id !== "" && selectWishListIds(state).has(id);
}

// A product tile redraws only when its own membership changes.
export function useIsInWishList(id: string): boolean {
  return useSelector((state: RootState) => isInWishList(state, id));
}
