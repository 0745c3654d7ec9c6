/*
 * Holds the quantity chosen on the product page, starting at 1, with flags and handlers that apply
 * the same stock rules.
 */
import { useCallback, useMemo, useState } from "react";

import type { Product } from "@/api/models";

import { canDecrease, canIncrease, stockOf } from "./productRules";

// The chosen quantity lives as long as the page, across adds and sheet openings.
export function useQuantity(product: Pick<Product, "quantity">) {
  const [quantity, setQuantity] = useState(1);
  const stock = useMemo(() => stockOf(product), [product]);
  const up = canIncrease(stock, quantity);
  const down = canDecrease(quantity);
  // Tests the rule again on the current value, so several presses before a render cannot step past
  // the limit.
  const onIncrease = useCallback(
    () => setQuantity((current) => (canIncrease(stock, current) ? current + 1 : current)),
    [stock],
  );
  const onDecrease = useCallback(() => setQuantity((current) => (canDecrease(current) ? current - 1 : current)), []);
  return { quantity, canIncrease: up, canDecrease: down, onIncrease, onDecrease };
}
