import { useEffect, useMemo, useState } from "react";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { isRecord, type Json } from "@/api/read";

export function useOrderDetail(id: string): Json {
  const post = useMemo(() => makeDebouncedPoster(endpoints.getOrderInfo), []);
  const [detail, setDetail] = useState<Json>({});

  useEffect(() => {
    let current = true;
    post({ order_id: id })
      .then(({ data }) => {
        if (current && isRecord(data)) setDetail(data);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [post, id]);

  return detail;
}
