import { useEffect, useRef } from "react";

import type { Product } from "@/api/models";
import { firebase } from "@/platform/firebase";
import { pageApi } from "@/store/pageCache/pageApi";
import { usePage, type PageData } from "@/store/pageCache/usePage";

import { viewItemParams } from "./productRules";

const neverEmpty = () => false;

// The product of an opened page, from the cache when another page showed it a moment ago. Its view is
// reported once per opened page.
export function useProductPage(id: string): PageData<Product> {
  const page = usePage(pageApi.useProductQuery(id), neverEmpty);
  const reported = useRef<Product>(undefined);
  const product = page.data;
  useEffect(() => {
    if (!product || reported.current) return;
    reported.current = product;
    firebase.analytics.logViewItem(viewItemParams(product)).catch(() => undefined);
  }, [product]);
  return page;
}
