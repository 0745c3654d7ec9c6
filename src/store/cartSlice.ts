import type { UnknownAction } from "@reduxjs/toolkit";

import type { CartLine, TotalLine } from "@/api/models";

import { cartActionsTypes } from "./actionTypes";
import { mergePayload } from "./mergePayload";

export type CartState = { isLoading: boolean; products: CartLine[]; error: boolean; totals: TotalLine[] };

export const cartInitialState: CartState = { isLoading: false, products: [], error: false, totals: [] };

export function cartReducer(state = cartInitialState, action: UnknownAction): CartState {
  switch (action.type) {
    case cartActionsTypes.IS_LOADING:
      return { ...state, isLoading: true };
    case cartActionsTypes.SUCCESS:
      return { ...mergePayload(state, action), error: false };
    case cartActionsTypes.FAILED:
      return { ...state, isLoading: false, error: true };
    default:
      return state;
  }
}
