import { createSlice } from "@reduxjs/toolkit";

// How often the store's checkout has closed since the app started: a page that shows what a checkout
// changes (the orders) reads it again after each.
export type CheckoutState = { closed: number };

export const checkoutInitialState: CheckoutState = { closed: 0 };

const checkoutSlice = createSlice({
  name: "checkout",
  initialState: checkoutInitialState,
  reducers: {
    checkoutClosed(state) {
      state.closed += 1;
    },
  },
});

export const { checkoutClosed } = checkoutSlice.actions;

export const checkoutReducer = checkoutSlice.reducer;
