import { useCallback, useMemo, useRef, useState } from "react";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { readOutcome } from "@/api/models";
import { REQUEST_ID_HEADER, requestId } from "@/api/requestId";
import { useT } from "@/i18n/useT";
import { isOnline } from "@/platform/connection";
import { useAppDispatch } from "@/store/hooks";
import { reloadCart } from "@/store/pageCache/shopperLists";

import { addToCartBody, type Selection } from "./optionSelection";

type Options = {
  productId: string;
  quantity: number;
  selection: Selection;
  onAddToCart?: () => void;
  onDismiss: () => void;
};

// One add at a time: a second tap while the call is out is ignored. Only an answer that says
// the line was added counts; a refusal keeps the sheet open with the store's words, and a
// failed call or an answer that is no outcome with a message of its own. Each press carries
// its request id, so a store that knows the header adds a resent press once.
export function useAddToCart({ productId, quantity, selection, onAddToCart, onDismiss }: Options) {
  const dispatch = useAppDispatch();
  const t = useT();
  const post = useMemo(() => makeDebouncedPoster(endpoints.addToCart), []);
  const busy = useRef(false);
  const [sending, setSending] = useState(false);
  const [refusal, setRefusal] = useState("");

  const submit = useCallback(async () => {
    // Nothing to add before the product is there: the store would refuse a line without its id.
    if (busy.current || productId === "") return;
    if (!isOnline()) {
      setRefusal(t("common:needsConnection"));
      return;
    }
    busy.current = true;
    setSending(true);
    try {
      const { data } = await post(addToCartBody(productId, quantity, selection), {
        headers: { [REQUEST_ID_HEADER]: requestId() },
      });
      void dispatch(reloadCart());
      const outcome = readOutcome(data);
      if (!outcome.ok || outcome.value.kind === "refused") {
        setRefusal((outcome.ok && outcome.value.message) || t("screens:product:addFailed"));
        return;
      }
      setRefusal("");
      onAddToCart?.();
      onDismiss();
    } catch {
      setRefusal(t("screens:product:addFailed"));
    } finally {
      busy.current = false;
      setSending(false);
    }
  }, [post, productId, quantity, selection, dispatch, onAddToCart, onDismiss, t]);

  const clearRefusal = useCallback(() => setRefusal(""), []);

  return { submit, sending, refusal, clearRefusal };
}
