import { useNavigation } from "@react-navigation/native";
import { useCallback, useMemo } from "react";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { readOutcome } from "@/api/models";
import { notDoneText } from "@/app/notDoneText";
import { SnackbarCenter } from "@/app/SnackbarCenter";

import { useAppDispatch, useAppSelector } from "./hooks";
import { useIsInWishList } from "./isInWishList";
import { getWishList } from "./loaders";
import { selectIsLogged } from "./selectors";

// A product's heart: a guest is sent to log in; for a customer the heart follows the
// reloaded wish list, not the tap, and a failed call leaves both as they were.
export function useWishListToggle(productId: string, name: string) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isLogged = useAppSelector(selectIsLogged);
  const inList = useIsInWishList(productId);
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
  }, [isLogged, navigation, productId, inList, posters, dispatch, name]);

  return { inList, toggle };
}
