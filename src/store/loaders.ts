import type { Dispatch } from "@reduxjs/toolkit";

import { endpoints } from "@/api/endpoints";
import { readCart, readWishList, type Reader } from "@/api/models";
import { postToStore } from "@/api/OvendraApi";

import { cartActionsTypes, wishListActionsTypes } from "./actionTypes";

type Types = { IS_LOADING: string; SUCCESS: string; FAILED: string };

// An answer that does not read fails the load like a call that went wrong.
function makeLoader<T>(path: string, read: Reader<T>, types: Types) {
  return () => async (dispatch: Dispatch) => {
    dispatch({ type: types.IS_LOADING });
    try {
      const answer = read((await postToStore(path)).data);
      dispatch(answer.ok ? { type: types.SUCCESS, payload: answer.value } : { type: types.FAILED });
    } catch {
      dispatch({ type: types.FAILED });
    }
  };
}

export const getCart = makeLoader(endpoints.cartProducts, readCart, cartActionsTypes);
export const getWishList = makeLoader(endpoints.getWishList, readWishList, wishListActionsTypes);
