import type { Dispatch } from "@reduxjs/toolkit";

import { endpoints } from "@/api/endpoints";
import { readCart, readWishList, type Cart, type Reader } from "@/api/models";
import { postToStore } from "@/api/OvendraApi";

import { cartActionsTypes, wishListActionsTypes } from "./actionTypes";
import { keepGuestCart } from "./guestCart";
import type { UserSettingsState } from "./userSettingsSlice";

type Types = { IS_LOADING: string; SUCCESS: string; FAILED: string };

type GetState = () => { userSettings: UserSettingsState };

// An answer that does not read fails the load like a call that went wrong.
function makeLoader<T>(path: string, read: Reader<T>, types: Types, loaded?: (value: T, getState: GetState) => void) {
  return () => async (dispatch: Dispatch, getState: GetState) => {
    dispatch({ type: types.IS_LOADING });
    try {
      const answer = read((await postToStore(path)).data);
      dispatch(answer.ok ? { type: types.SUCCESS, payload: answer.value } : { type: types.FAILED });
      if (answer.ok) loaded?.(answer.value, getState);
    } catch {
      dispatch({ type: types.FAILED });
    }
  };
}

// The device keeps a guest's lines as the store last answered them (see guestCart.ts).
function keepIfGuest(cart: Cart, getState: GetState) {
  if (!getState().userSettings.is_logged) void keepGuestCart(cart.products);
}

export const getCart = makeLoader(endpoints.cartProducts, readCart, cartActionsTypes, keepIfGuest);
export const getWishList = makeLoader(endpoints.getWishList, readWishList, wishListActionsTypes);
