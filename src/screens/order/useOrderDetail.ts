import { useEffect, useMemo, useState } from "react";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { readOrderDetail, type OrderDetail } from "@/api/models";

const NO_ORDER: OrderDetail = {
  order_id: "",
  date_added: "",
  status: "",
  histories: [],
  totals: [],
  products: [],
  payment_address: "",
  shipping_address: "",
  payment_method: "",
  shipping_method: "",
  email: "",
  telephone: "",
};

// The order's detail; one that does not come or does not read leaves the page empty.
export function useOrderDetail(id: string): OrderDetail {
  const post = useMemo(() => makeDebouncedPoster(endpoints.getOrderInfo), []);
  const [detail, setDetail] = useState(NO_ORDER);
  useEffect(() => {
    let current = true;
    post({ order_id: id })
      .then(({ data }) => {
        const read = readOrderDetail(data);
        if (current && read.ok) setDetail(read.value);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [post, id]);
  return detail;
}
