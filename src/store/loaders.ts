import type { Dispatch } from "@reduxjs/toolkit";

import { endpoints } from "@/api/endpoints";
import { postToStore } from "@/api/OvendraApi";

import { cartActionsTypes, wishListActionsTypes } from "./actionTypes";

type Types = { IS_LOADING: string; SUCCESS: string; FAILED: string };

function makeLoader(path: string, types: Types) {
  return () => async (dispatch: Dispatch) => {
    dispatch({ type: types.IS_LOADING });
    try {
      const { data } = await postToStore(path);
      dispatch({ type: types.SUCCESS, payload: data });
    } catch {
      dispatch({ type: types.FAILED });
    }
  };
}

export const getCart = makeLoader(endpoints.cartProducts, cartActionsTypes);
export const getWishList = makeLoader(endpoints.getWishList, wishListActionsTypes);
