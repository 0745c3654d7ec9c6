import { useCallback, useMemo } from "react";

import { STORE_URL } from "@/api/buildSettings";
import { stopsOffline } from "@/components/needsConnection";
import { openStoreLink } from "@/platform/openStoreLink";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { pageApi } from "@/store/pageCache/pageApi";
import { reloadCart } from "@/store/pageCache/shopperLists";
import { selectMainColor, selectToken } from "@/store/selectors";

import { checkoutAddress } from "./checkoutAddress";

// Hands the cart to the store's web checkout; once its browser is closed the cart is
// reloaded, so that a finished order does not leave the bought lines on screen, and the
// order list is read again.
export function useCheckout() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const mainColor = useAppSelector(selectMainColor);
  const address = useMemo(() => checkoutAddress(STORE_URL, token), [token]);
  return useCallback(async () => {
    if (stopsOffline()) return;
    try {
      await openStoreLink(address, { barColor: mainColor, controlsColor: mainColor });
      dispatch(pageApi.util.invalidateTags(["Orders"]));
      void dispatch(reloadCart());
    } catch (error) {
      console.debug("Checkout could not be opened", error);
    }
  }, [address, mainColor, dispatch]);
}
