import { useCallback, useMemo, useState } from "react";

import type { Product, ProductOption } from "@/api/models";

import {
  choose,
  initialSelection,
  selectionPriceChange,
  type OptionView,
} from "./components/bottomSheetModal/optionSelection";
import { canDecrease, canIncrease, priceTotal, stockOf } from "./productRules";

// The selection outlives closing the sheet; new options (a loaded product) start it over.
function useSelection(options: readonly ProductOption[]) {
  const [state, setState] = useState(() => ({ options, selection: initialSelection(options) }));
  if (state.options !== options) setState({ options, selection: initialSelection(options) });
  const onChoose = useCallback((option: OptionView, value: OptionView["values"][number]) => {
    setState((old) => ({ ...old, selection: choose(old.selection, option.productOptionId, value.record) }));
  }, []);
  return { selection: state.selection, onChoose };
}

// The chosen quantity lives as long as the page, across adds and sheet openings.
function useQuantity(product: Pick<Product, "quantity">) {
  const [quantity, setQuantity] = useState(1);
  const stock = useMemo(() => stockOf(product), [product]);
  const up = canIncrease(stock, quantity);
  const down = canDecrease(quantity);
  const onIncrease = useCallback(
    () => setQuantity((current) => (canIncrease(stock, current) ? current + 1 : current)),
    [stock],
  );
  const onDecrease = useCallback(() => setQuantity((current) => (canDecrease(current) ? current - 1 : current)), []);
  return { quantity, canIncrease: up, canDecrease: down, onIncrease, onDecrease };
}

export type ProductChoice = ReturnType<typeof useProductChoice>;

// What the shopper is about to add: the quantity, a value per option, and what that costs. The page
// and the options sheet both show this one total, so they cannot tell two prices.
export function useProductChoice(product: Product) {
  const quantity = useQuantity(product);
  const { selection, onChoose } = useSelection(product.product_options);
  const total = useMemo(
    () => priceTotal(product, quantity.quantity, selectionPriceChange(selection)),
    [product, quantity.quantity, selection],
  );
  return { ...quantity, selection, onChoose, total };
}
