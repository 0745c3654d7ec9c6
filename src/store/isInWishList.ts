import { useSelector } from "react-redux";

import type { RootState } from "./configStore";
import { selectWishListIds } from "./selectors";

export function isInWishList(state: RootState, id: string): boolean {
  return id !== "" && selectWishListIds(state).has(id);
}

// A product tile redraws only when its own membership changes.
export function useIsInWishList(id: string): boolean {
  return useSelector((state: RootState) => isInWishList(state, id));
}
