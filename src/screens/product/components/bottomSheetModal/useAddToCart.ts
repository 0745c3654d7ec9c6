import { useCallback, useMemo, useRef, useState } from "react";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { readOutcome } from "@/api/models";
import { useAppDispatch } from "@/store/hooks";
import { getCart } from "@/store/loaders";

import { addToCartBody, type Selection } from "./optionSelection";

type Options = {
  productId: string;
  quantity: number;
  selection: Selection;
  onAddToCart?: () => void;
  onDismiss: () => void;
};

// One add at a time: a second tap while the call is out is ignored. A refusal
// (`data.error`) keeps the sheet open with the store's words and reports no success;
// so does an answer that does not say the product was added.
export function useAddToCart({ productId, quantity, selection, onAddToCart, onDismiss }: Options) {
  const dispatch = useAppDispatch();
  const post = useMemo(() => makeDebouncedPoster(endpoints.addToCart), []);
  const busy = useRef(false);
  const [sending, setSending] = useState(false);
  const [refusal, setRefusal] = useState("");

  const submit = useCallback(async () => {
    // Nothing to add before the product is there: the store would refuse a line without its id.
    if (busy.current || productId === "") return;
    busy.current = true;
    setSending(true);
    try {
      const { data } = await post(addToCartBody(productId, quantity, selection));
      void dispatch(getCart());
      const outcome = readOutcome(data);
      if (!outcome.ok) return;
      if (outcome.value.kind === "refused") {
        setRefusal(outcome.value.message);
        return;
      }
      setRefusal("");
      onAddToCart?.();
      onDismiss();
    } catch {
      // A failed call ends the submit; the sheet stays as it is.
    } finally {
      busy.current = false;
      setSending(false);
    }
  }, [post, productId, quantity, selection, dispatch, onAddToCart, onDismiss]);

  const clearRefusal = useCallback(() => setRefusal(""), []);

  return { submit, sending, refusal, clearRefusal };
}
