import { useEffect, useMemo, useState } from "react";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { NO_PRODUCT, readProduct, type Product } from "@/api/models";
import { firebase } from "@/platform/firebase";

import { viewItemParams } from "./productRules";

// Loads the product once per opened page; a failure or an answer without it leaves the page as it was.
export function useProductPage(id: string): Product {
  const [product, setProduct] = useState(NO_PRODUCT);
  const post = useMemo(() => makeDebouncedPoster(endpoints.product), []);
  useEffect(() => {
    let live = true;
    post({ product_id: id })
      .then(({ data }) => {
        const loaded = readProduct(data);
        if (!live || !loaded.ok) return;
        setProduct(loaded.value);
        firebase.analytics.logViewItem(viewItemParams(loaded.value)).catch(() => undefined);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [post, id]);
  return product;
}
