/*
 * Gives the cart screen its two line actions, a new quantity and a removal. Both stop early when
 * offline; otherwise they send the line's key through their own poster and pass the pending result
 * to one shared follow-up, which reloads the cart and reports a change that was not done.
 */
import { useCallback, useMemo } from "react";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import type { CartLine } from "@/api/models";
import { sendChange, type ChangeResult } from "@/api/sendChange";
import { stopsOffline } from "@/components/needsConnection";
import type { TranslationKey } from "@/i18n/types";
import { useAppDispatch } from "@/store/hooks";
import { notDoneText } from "@/store/notDoneText";
import { reloadCart } from "@/store/pageCache/shopperLists";
import { SnackbarCenter } from "@/store/SnackbarCenter";

// After every change, made or not, the cart is read again, so the lines show what the store holds;
// a change the store did not confirm says so.
export function useCartLineActions() {
  const dispatch = useAppDispatch();
  // Created once per mounted component, so repeated presses go through the same debounced poster
  // and a render does not replace it.
  const posters = useMemo(
    () => ({ edit: makeDebouncedPoster(endpoints.editCart), remove: makeDebouncedPoster(endpoints.removeFromCart) }),
    [],
  );
  // Takes the promise, not its result, so the reload is dispatched after the change has settled.
  // The reload is not awaited, and the message can appear while it is still running.
  const reloadAfter = useCallback(
    async (change: Promise<ChangeResult>, notDone: TranslationKey, line: CartLine) => {
      const result = await change;
      void dispatch(reloadCart());
      if (result.kind !== "done") SnackbarCenter.showMessage(notDoneText(notDone, result, { name: line.name }));
    },
    [dispatch],
  );
  const changeQty = useCallback(
    (line: CartLine, quantity: number) => {
      if (stopsOffline()) return;
      void reloadAfter(sendChange(posters.edit({ key: line.key, quantity })), "screens:cart:quantityNotChanged", line);
    },
    [posters, reloadAfter],
  );
  const remove = useCallback(
    (line: CartLine) => {
      if (stopsOffline()) return;
      void reloadAfter(sendChange(posters.remove({ key: line.key })), "screens:cart:lineNotRemoved", line);
    },
    [posters, reloadAfter],
  );
  return { changeQty, remove };
}
