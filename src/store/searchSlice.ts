import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import { NO_FILTER, type GridFilter } from "@/api/gridFilter";
import type { ProductSummary } from "@/api/models";
import { uniqueBy } from "@/api/uniqueBy";

export type SearchState = {
  start: number;
  limit: number;
  products: ProductSummary[];
  isLoading: boolean;
  isUpdating: boolean;
  searchText: string;
  // Every page of a search carries the filter the grid shows.
  filter: GridFilter;
  error: string;
};

export const searchInitialState: SearchState = {
  start: 0,
  limit: 10,
  products: [],
  isLoading: false,
  isUpdating: false,
  searchText: "",
  filter: NO_FILTER,
  error: "",
};

const searchSlice = createSlice({
  name: "searchFeature",
  initialState: searchInitialState,
  reducers: {
    // A typed text is searched once the typing pauses; a submitted one at once.
    getSearchProductsRequest: {
      reducer(state, action: PayloadAction<string, string, { submitted: boolean }>) {
        state.searchText = action.payload;
        state.start = 0;
        state.isLoading = true;
        state.error = "";
        state.products = [];
        // A new search drops the next page of the old one.
        state.isUpdating = false;
      },
      prepare: (searchText: string, submitted = false) => ({ payload: searchText, meta: { submitted } }),
    },
    // A text that does not search: nothing of the last search stays, and what is out of it is dropped.
    clearSearch(state) {
      return { ...searchInitialState, limit: state.limit, filter: state.filter };
    },
    setSearchFilter(state, action: PayloadAction<GridFilter>) {
      state.filter = action.payload;
    },
    getSearchProductsSuccess(state, action: PayloadAction<ProductSummary[]>) {
      state.isLoading = false;
      state.isUpdating = false;
      state.products = action.payload;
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
    updateSearchProductsSuccess(state, action: PayloadAction<ProductSummary[]>) {
      state.isUpdating = false;
      // The first entry of each product stays.
      state.products = uniqueBy([...state.products, ...action.payload], (product) => product.product_id);
    },
    updateSearchProductsFailed(state, action: PayloadAction<string>) {
      state.isUpdating = false;
      state.error = action.payload;
    },
  },
});

export const {
  clearSearch,
  getSearchProductsRequest,
  getSearchProductsSuccess,
  getSearchProductsFailed,
  setSearchFilter,
  updateSearchProductsRequest,
  updateSearchProductsSuccess,
  updateSearchProductsFailed,
} = searchSlice.actions;

export const searchReducer = searchSlice.reducer;
