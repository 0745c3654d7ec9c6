import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";
import { useStore } from "react-redux";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { readOutcome } from "@/api/models";
import { notDoneText } from "@/app/notDoneText";
import { SnackbarCenter } from "@/app/SnackbarCenter";

import type { RootState } from "./configStore";
import { useAppDispatch } from "./hooks";
import { useIsInWishList } from "./isInWishList";
import { getWishList } from "./loaders";
import { selectIsLogged } from "./selectors";

const posters = {
  add: makeDebouncedPoster(endpoints.addToWishList),
  remove: makeDebouncedPoster(endpoints.removeFromWishList),
};

// A product's heart: a guest is sent to log in; for a customer the heart follows the
// reloaded wish list, not the tap, and a failed call leaves both as they were. It watches
// only its own product's place in the list (every card of a grid has one); the login is
// read at the tap.
export function useWishListToggle(productId: string, name: string) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const inList = useIsInWishList(productId);

  const toggle = useCallback(async () => {
    if (!selectIsLogged(store.getState())) {
      navigation.navigate("Login");
      return;
    }
    if (productId === "") return;
    let data: unknown;
    try {
      ({ data } = await (inList ? posters.remove : posters.add)({ product_id: productId }));
    } catch {
      SnackbarCenter.showMessage(notDoneText(undefined));
      return;
    }
    void dispatch(getWishList());
    const outcome = readOutcome(data);
    const done = outcome.ok && outcome.value.kind === "done";
    SnackbarCenter.showMessage(done ? "wishlist updated with " + name : notDoneText(outcome));
  }, [store, navigation, productId, inList, dispatch, name]);

  return { inList, toggle };
}
