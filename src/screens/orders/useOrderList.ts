import { useEffect, useMemo, useState } from "react";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { path, records, type Json } from "@/api/read";

// Fetched once per opening: coming back from an order's detail keeps the list.
export function useOrderList() {
  const post = useMemo(() => makeDebouncedPoster(endpoints.getOrderList), []);
  const [orders, setOrders] = useState<Json[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    post()
      .then(({ data }) => setOrders(records(path(data, "orders"))))
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, [post]);

  return { orders, loading };
}
