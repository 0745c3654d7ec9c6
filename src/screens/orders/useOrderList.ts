/*
 * Loads the orders and passes on the bare array, so the emptiness test and the screen needn't know
 * the answer's shape.
 */
import { useCallback, useMemo } from "react";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { readOrderList, type OrderRow } from "@/api/models";
import { readAnswer } from "@/api/readAnswer";
import { usePageData } from "@/store/usePageData";

const isEmpty = (orders: readonly OrderRow[]) => orders.length === 0;

// Fetched once per opening: coming back from an order's detail keeps the list.
export function useOrderList() {
  const post = useMemo(() => makeDebouncedPoster(endpoints.getOrderList), []);
  // Depends on post alone, which never changes, so usePageData keeps seeing the same loader.
  const load = useCallback(
    () =>
      post()
        .then(readAnswer(readOrderList))
        .then(({ orders }) => orders),
    [post],
  );
  return usePageData(load, isEmpty);
}
