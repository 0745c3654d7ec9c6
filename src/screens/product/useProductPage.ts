import { useCallback, useMemo } from "react";

import { endpoints } from "@/api/endpoints";
import { productCall } from "@/api/firstPageCalls";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { readProduct, type Product } from "@/api/models";
import { firebase } from "@/platform/firebase";
import { useFirstPageCall } from "@/store/useFirstPageCall";
import { usePageData, type PageData } from "@/store/usePageData";

import { viewItemParams } from "./productRules";

const neverEmpty = () => false;

// Loads the product once per opened page (and again on Try again). An answer that does not
// read, or a product without its id, fails the page like a call that went wrong.
export function useProductPage(id: string): PageData<Product> {
  const post = useMemo(() => makeDebouncedPoster(endpoints.product), []);
  const firstCall = useFirstPageCall();
  const load = useCallback(async () => {
    const read = readProduct((await firstCall(productCall(id), post)).data);
    if (!read.ok || read.value.product_id === "") throw new Error(read.ok ? "product without an id" : read.problem);
    firebase.analytics.logViewItem(viewItemParams(read.value)).catch(() => undefined);
    return read.value;
  }, [firstCall, post, id]);
  return usePageData(load, neverEmpty);
}
