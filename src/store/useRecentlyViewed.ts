import { useEffect } from "react";

import { useAppDispatch, useAppSelector } from "./hooks";
import { historyOwner, loadRecentlyViewed } from "./recentlyViewed";

// The history of whoever uses the app now, read from the device on first use.
export function useRecentlyViewed() {
  const dispatch = useAppDispatch();
  const owner = useAppSelector((state) => historyOwner(state.userSettings));
  const products = useAppSelector((state) => state.recentlyViewed.products);
  const loaded = useAppSelector((state) => state.recentlyViewed.owner === owner);
  useEffect(() => {
    void dispatch(loadRecentlyViewed());
  }, [dispatch, owner]);
  return loaded ? products : [];
}
