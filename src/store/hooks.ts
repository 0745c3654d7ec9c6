import { shallowEqual, useDispatch, useSelector } from "react-redux";

import type { AppDispatch, RootState } from "./configStore";

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

// For selections of records: redraws only when a top-level field changes.
export function useShallowSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector, shallowEqual);
}
