/*
 * Tells whether a product is in the wish list and gives the handler that adds or removes it. A tap
 * sends a shopper who is not logged in to Login; otherwise it posts the change, and after a
 * successful post asks for the list again and names the product in a message.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useMemo } from "react";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { isSet, text } from "@/api/read";
import { SnackbarCenter } from "@/app/SnackbarCenter";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { useIsInWishList } from "@/store/isInWishList";
import { getWishList } from "@/store/loaders";

// The heart follows the reloaded wish list, not the tap.
export function useWishListHeart(productId: unknown, name: unknown) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isLogged = useAppSelector((state) => state.userSettings.is_logged);
  const inList = useIsInWishList(isSet(productId) ? productId : "");
  // Made once per mount, so renders share the same two posters.
  const posters = useMemo(
    () => ({
      add: makeDebouncedPoster(endpoints.addToWishList),
      remove: makeDebouncedPoster(endpoints.removeFromWishList),
    }),
    [],
  );

  const toggle = useCallback(async () => {
    if (!isLogged) {
      navigation.navigate("Login");
      return;
    }
    if (!isSet(productId)) return;
    try {
      await (inList ? posters.remove : posters.add)({ product_id: productId });
    } catch {
      // A failed post ends here, with no reload and no message.
      return;
    }
    void dispatch(getWishList());
    SnackbarCenter.showMessage("wishlist updated with " + text(name));
  }, [isLogged, navigation, productId, inList, posters, dispatch, name]);

  return { inList, toggle };
}
