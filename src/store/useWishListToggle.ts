import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";
import { useStore } from "react-redux";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { sendChange } from "@/api/sendChange";
import { i18n } from "@/i18n/i18n";

import type { RootState } from "./configStore";
import { rememberGuestWish } from "./guestWishes";
import { useAppDispatch } from "./hooks";
import { useIsInWishList } from "./isInWishList";
import { notDoneText } from "./notDoneText";
import { reloadWishList } from "./pageCache/shopperLists";
import { selectIsLogged } from "./selectors";
import { SnackbarCenter } from "./SnackbarCenter";

const posters = {
  add: makeDebouncedPoster(endpoints.addToWishList),
  remove: makeDebouncedPoster(endpoints.removeFromWishList),
};

// A product's heart: a guest is sent to log in, and the product is saved once they have; for a
// customer the heart follows the reloaded wish list, not the tap, and a failed call leaves both as
// they were; the message says which of the two calls went through. It watches only its own
// product's place in the list (every card of a grid has one); the login is read at the tap.
export function useWishListToggle(productId: string, name: string) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const inList = useIsInWishList(productId);

  const toggle = useCallback(async () => {
    if (!selectIsLogged(store.getState())) {
      if (productId !== "") await rememberGuestWish(productId);
      navigation.navigate("Login");
      return;
    }
    if (productId === "") return;
    const result = await sendChange((inList ? posters.remove : posters.add)({ product_id: productId }));
    // The heart then shows the store's list, whatever became of the change.
    void dispatch(reloadWishList());
    if (result.kind === "done") {
      SnackbarCenter.showMessage(
        inList ? i18n.t("components:productCard:removeFromWishList") : i18n.t("components:productCard:addedToWishList"),
      );
      return;
    }
    const what = inList ? "components:productCard:notRemovedFromWishList" : "components:productCard:notAddedToWishList";
    SnackbarCenter.showMessage(notDoneText(what, result, { name }));
  }, [store, navigation, productId, inList, dispatch, name]);

  return { inList, toggle };
}
