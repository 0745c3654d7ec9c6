import { useCallback, useMemo, useRef, useState } from "react";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { isRecord, isSet, path, text } from "@/api/read";
import { useAppDispatch } from "@/store/hooks";
import { getCart } from "@/store/loaders";

import { addToCartBody, type Selection } from "./optionSelection";

// OpenCart-style stores may answer a record of messages per field.
function refusalText(error: unknown): string {
  if (isRecord(error)) return Object.values(error).map(refusalText).filter(Boolean).join(" ");
  return text(error);
}

type Options = {
  productId: unknown;
  quantity: number;
  selection: Selection;
  onAddToCart?: () => void;
  onDismiss: () => void;
};

// One add at a time: a second tap while the call is out is ignored. A refusal
// (`data.error`) keeps the sheet open with the store's words and reports no success.
export function useAddToCart({ productId, quantity, selection, onAddToCart, onDismiss }: Options) {
  const dispatch = useAppDispatch();
  const post = useMemo(() => makeDebouncedPoster(endpoints.addToCart), []);
  const busy = useRef(false);
  const [sending, setSending] = useState(false);
  const [refusal, setRefusal] = useState("");

  const submit = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      const { data } = await post(addToCartBody(productId, quantity, selection));
      void dispatch(getCart());
      const error = path(data, "error");
      if (isSet(error)) {
        setRefusal(refusalText(error));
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
