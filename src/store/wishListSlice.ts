/*
 * Tracks the wish list and its load; loading and failing leave the products of the last success in
 * place, so a screen can go on showing them.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import type { ProductSummary } from "@/api/models";

import { wishListActionsTypes } from "./actionTypes";
import { mergePayload } from "./mergePayload";

// `products` appears only once a load has succeeded.
export type WishListState = { isLoading: boolean; error: boolean; products?: ProductSummary[] };

export const wishListInitialState: WishListState = { isLoading: false, error: false };

export function wishListReducer(state = wishListInitialState, action: UnknownAction): WishListState {
  switch (action.type) {
    case wishListActionsTypes.IS_LOADING:
      return { ...state, isLoading: true };
    case wishListActionsTypes.SUCCESS:
      // Set after the merge, so a success ends an earlier failure whatever the payload says.
      return { ...mergePayload(state, action), error: false };
    case wishListActionsTypes.FAILED:
      return { ...state, isLoading: false, error: true };
    default:
      return state;
  }
}
