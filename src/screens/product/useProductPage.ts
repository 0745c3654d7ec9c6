import { useEffect, useMemo, useReducer } from "react";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { isRecord, isSet, path, type Json } from "@/api/read";
import { firebase } from "@/platform/firebase";

import { viewItemParams } from "./productRules";

type Action = { type: "SUCCESS"; payload: unknown };

const emptyProduct: Json = { product_images: [] };

function productReducer(state: Json, action: Action): Json {
  if (action.type !== "SUCCESS") return state;
  return isRecord(action.payload) && isSet(action.payload) ? action.payload : state;
}

// Loads the product once per opened page; a failure or an answer without it leaves the page as it was.
export function useProductPage(id: string): Json {
  const [product, dispatch] = useReducer(productReducer, emptyProduct);
  const post = useMemo(() => makeDebouncedPoster(endpoints.product), []);
  useEffect(() => {
    let live = true;
    post({ product_id: id })
      .then(({ data }) => {
        const loaded = path(data, "Product");
        if (!live || !isRecord(loaded)) return;
        dispatch({ type: "SUCCESS", payload: loaded });
        firebase.analytics.logViewItem(viewItemParams(loaded)).catch(() => undefined);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [post, id]);
  return product;
}
