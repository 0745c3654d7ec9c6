import { useEffect, useMemo, useState } from "react";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { readOrderList, type OrderRow } from "@/api/models";

// Fetched once per opening: coming back from an order's detail keeps the list.
// `failed` tells an answer that did not come or did not read from a list that is empty.
export function useOrderList() {
  const post = useMemo(() => makeDebouncedPoster(endpoints.getOrderList), []);
  const [orders, setOrders] = useState<OrderRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    post()
      .then(({ data }) => {
        const read = readOrderList(data);
        if (read.ok) setOrders(read.value.orders);
        else setFailed(true);
      })
      .catch(() => setFailed(true))
      .finally(() => setLoading(false));
  }, [post]);

  return { orders, loading, failed };
}
