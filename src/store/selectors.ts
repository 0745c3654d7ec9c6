import { createSelector } from "@reduxjs/toolkit";

import type { CartLine, ProductSummary, TotalLine } from "@/api/models";

import type { RootState } from "./configStore";
import { pageApi } from "./pageCache/pageApi";

// What screens read of the state, named once. The derived ones are memoised, so a
// selection redraws only when what it is made from changes.

// The same empty lists each time, so that a selection of nothing does not redraw.
const NO_LINES: CartLine[] = [];
const NO_TOTALS: TotalLine[] = [];
const NO_PRODUCTS: ProductSummary[] = [];

const selectCart = pageApi.endpoints.cart.select();
const selectWishList = pageApi.endpoints.wishList.select();

// The cart's last lines the store sent (a failed reload keeps them).
export const selectCartLines = (state: RootState) => selectCart(state).data?.products ?? NO_LINES;
export const selectCartCount = createSelector(selectCartLines, (lines) => lines.length);
export const selectCartTotals = (state: RootState) => selectCart(state).data?.totals ?? NO_TOTALS;

export const selectOnline = (state: RootState) => state.connection.online;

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

// The wish list the store last sent, or none before it has.
export const selectWishListProducts = (state: RootState) => selectWishList(state).data;

// Rebuilt only when the wish list's products change.
export const selectWishListIds = createSelector(
  (state: RootState) => selectWishList(state).data ?? NO_PRODUCTS,
  (products) => new Set(products.map((product) => product.product_id)),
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
