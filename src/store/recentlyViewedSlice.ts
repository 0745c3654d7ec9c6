import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { ProductSummary } from "@/api/models";

import { withRecent } from "./recentList";

export const RECENTLY_VIEWED_CAP = 20;

// `owner` names whose history is held: a customer's or the guest's; empty until it is read.
export type RecentlyViewedState = { owner: string; products: ProductSummary[] };

export const recentlyViewedInitialState: RecentlyViewedState = { owner: "", products: [] };

const recentlyViewedSlice = createSlice({
  name: "recentlyViewed",
  initialState: recentlyViewedInitialState,
  reducers: {
    // A second read of the same history that lands late must not undo what was recorded meanwhile.
    recentlyViewedRead(state, action: PayloadAction<RecentlyViewedState>) {
      if (state.owner === action.payload.owner) return state;
      return action.payload;
    },
    productViewed(state, action: PayloadAction<ProductSummary>) {
      state.products = withRecent(state.products, action.payload, (product) => product.product_id, RECENTLY_VIEWED_CAP);
    },
  },
});

export const { recentlyViewedRead, productViewed } = recentlyViewedSlice.actions;

export const recentlyViewedReducer = recentlyViewedSlice.reducer;
