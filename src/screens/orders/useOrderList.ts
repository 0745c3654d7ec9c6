import { useCallback, useEffect, useMemo, useRef } from "react";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { readOrderList, type OrderRow } from "@/api/models";
import { readAnswer } from "@/api/readAnswer";
import { useAppSelector } from "@/store/hooks";
import { selectCheckoutsClosed } from "@/store/selectors";
import { usePageData } from "@/store/usePageData";

const isEmpty = (orders: readonly OrderRow[]) => orders.length === 0;

// Fetched once per opening: coming back from an order's detail keeps the list. A checkout that
// closes meanwhile may have placed an order, so an open list is read again then.
export function useOrderList() {
  const post = useMemo(() => makeDebouncedPoster(endpoints.getOrderList), []);
  const load = useCallback(
    () =>
      post()
        .then(readAnswer(readOrderList))
        .then(({ orders }) => orders),
    [post],
  );
  const page = usePageData(load, isEmpty);
  const checkouts = useAppSelector(selectCheckoutsClosed);
  const readAt = useRef(checkouts);
  const { reload } = page;
  useEffect(() => {
    if (readAt.current === checkouts) return;
    readAt.current = checkouts;
    reload();
  }, [checkouts, reload]);
  return page;
}
