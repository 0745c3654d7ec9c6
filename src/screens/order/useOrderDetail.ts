/*
 * Posts the order id, reads the answer and leaves the page's state to usePageData.
 */
import { useCallback, useMemo } from "react";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { readOrderDetail } from "@/api/models";
import { readAnswer } from "@/api/readAnswer";
import { usePageData } from "@/store/usePageData";

const never = () => false;

export function useOrderDetail(id: string) {
  const post = useMemo(() => makeDebouncedPoster(endpoints.getOrderInfo), []);
  // A new id gives a new loader; otherwise its identity stays stable across renders.
  const load = useCallback(() => post({ order_id: id }).then(readAnswer(readOrderDetail)), [post, id]);
  return usePageData(load, never);
}
