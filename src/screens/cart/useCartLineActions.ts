/*
 * Gives the cart screen its line actions. Edits and removals are posted to the store's API and
 * then the whole cart is loaded again, so callers get no result and read the new lines from the
 * app's store.
 */
import { useCallback, useMemo } from "react";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { useAppDispatch } from "@/store/hooks";
import { getCart } from "@/store/loaders";

// Each answered change reloads the cart; a failed call changes nothing.
export function useCartLineActions() {
  const dispatch = useAppDispatch();
  // Made once, so that repeated presses across renders reach the same posters and their debouncing
  // can work on them.
  const posters = useMemo(
    () => ({ edit: makeDebouncedPoster(endpoints.editCart), remove: makeDebouncedPoster(endpoints.removeFromCart) }),
    [],
  );
  const reloadAfter = useCallback(
    async (call: Promise<unknown>) => {
      // The actions drop this promise with void, so a rejection has to end here or it would go
      // unhandled.
      try {
        await call;
      } catch {
        return;
      }
      void dispatch(getCart());
    },
    [dispatch],
  );
  const changeQty = useCallback(
    (key: string, quantity: number) => void reloadAfter(posters.edit({ key, quantity })),
    [posters, reloadAfter],
  );
  const remove = useCallback((key: string) => void reloadAfter(posters.remove({ key })), [posters, reloadAfter]);
  const reload = useCallback(() => void dispatch(getCart()), [dispatch]);
  return { changeQty, remove, reload };
}
