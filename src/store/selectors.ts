import { createSelector } from "@reduxjs/toolkit";

import type { RootState } from "./configStore";

// What screens read of the state, named once. The derived ones are memoised, so a
// selection redraws only when what it is made from changes.

export const selectCartLines = (state: RootState) => state.cart.products;
export const selectCartCount = createSelector(selectCartLines, (lines) => lines.length);
export const selectCartTotals = (state: RootState) => state.cart.totals;
export const selectCartLoading = (state: RootState) => state.cart.isLoading;
export const selectCartFailed = (state: RootState) => state.cart.error;
export const selectCheckoutsClosed = (state: RootState) => state.checkout.closed;

export const selectIsLogged = (state: RootState) => state.userSettings.is_logged;
export const selectCustomer = (state: RootState) => state.userSettings.customer;
export const selectCustomerEmail = (state: RootState) => selectCustomer(state).email;
export const selectCustomerName = createSelector(selectCustomer, (customer) =>
  [customer.firstname, customer.lastname].join(" "),
);

export const selectLanguages = (state: RootState) => state.storeSettings.languages;
export const selectToken = (state: RootState) => state.storeSettings.token;
export const selectHasToken = (state: RootState) => selectToken(state) !== "";
// The handshake has ended without a token: it failed.
export const selectHandshakeFailed = (state: RootState) => !state.storeSettings.isLoading && !selectHasToken(state);
export const selectMainColor = (state: RootState) => state.storeSettings.mainColor;
export const selectLogoUrl = (state: RootState) => state.storeSettings.logoUrl;
export const selectStoreName = (state: RootState) => state.storeSettings.name;

// For a shallow selection.
export const selectWishListPage = ({ wishList }: RootState) => ({
  products: wishList.products,
  isLoading: wishList.isLoading,
  failed: wishList.error,
});
// Rebuilt only when the wish list's products change.
export const selectWishListIds = createSelector(
  (state: RootState) => state.wishList.products,
  (products) => new Set((products ?? []).map((product) => product.product_id)),
);

// For a shallow selection: the search grid's fields, and the text they are of (not the text being typed).
export const selectSearchResults = ({ search }: RootState) => ({
  searchedText: search.searchText,
  products: search.products,
  start: search.start,
  isLoading: search.isLoading,
  isUpdating: search.isUpdating,
  failed: search.error !== "",
});
