import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import { field, list, text } from "@/api/read";

export type SearchState = {
  start: number;
  limit: number;
  products: unknown[];
  isLoading: boolean;
  isUpdating: boolean;
  searchText: string;
  error: string;
};

export const searchInitialState: SearchState = {
  start: 0,
  limit: 10,
  products: [],
  isLoading: false,
  isUpdating: false,
  searchText: "",
  error: "",
};

// Appends a page, keeping only the first entry of each product_id.
export function mergePage(current: unknown[], page: unknown[]): unknown[] {
  const seen = new Set<string>();
  return [...current, ...page].filter((product) => {
    const id = text(field(product, "product_id"));
    if (id === "") return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

const searchSlice = createSlice({
  name: "searchFeature",
  initialState: searchInitialState,
  reducers: {
    getSearchProductsRequest(state, action: PayloadAction<string>) {
      state.searchText = action.payload;
      state.start = 0;
      state.isLoading = true;
      state.error = "";
      state.products = [];
      // A new search drops the next page of the old one.
      state.isUpdating = false;
    },
    getSearchProductsSuccess(state, action: PayloadAction<unknown>) {
      state.isLoading = false;
      state.isUpdating = false;
      const products = list(action.payload);
      if (products) state.products = products;
    },
    getSearchProductsFailed(state, action: PayloadAction<string>) {
      state.isLoading = false;
      state.error = action.payload;
    },
    // Ignored while a page is on its way, so the offset moves one page per call made.
    updateSearchProductsRequest(state) {
      if (state.isUpdating) return;
      state.isUpdating = true;
      state.start += state.limit;
    },
    updateSearchProductsSuccess(state, action: PayloadAction<unknown>) {
      state.isUpdating = false;
      state.products = mergePage(state.products, list(action.payload) ?? []);
    },
    updateSearchProductsFailed(state, action: PayloadAction<string>) {
      state.isUpdating = false;
      state.error = action.payload;
    },
  },
});

export const {
  getSearchProductsRequest,
  getSearchProductsSuccess,
  getSearchProductsFailed,
  updateSearchProductsRequest,
  updateSearchProductsSuccess,
  updateSearchProductsFailed,
} = searchSlice.actions;

export const searchReducer = searchSlice.reducer;
