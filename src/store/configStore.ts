import { combineReducers, configureStore } from "@reduxjs/toolkit";
import type { ThunkAction, UnknownAction } from "@reduxjs/toolkit";

import { cartReducer } from "./cartSlice";
import { checkoutReducer } from "./checkoutSlice";
import { priceMemoryReducer } from "./priceMemorySlice";
import { recentlyViewedReducer } from "./recentlyViewedSlice";
import { fetchSearchPage, type EpicDependencies } from "./searchPage";
import { searchPipelines } from "./searchPipelines";
import { searchReducer } from "./searchSlice";
import { storeSettingsReducer } from "./storeSettingsSlice";
import { userSettingsReducer } from "./userSettingsSlice";
import { wishListReducer } from "./wishListSlice";

export const rootReducer = combineReducers({
  storeSettings: storeSettingsReducer,
  userSettings: userSettingsReducer,
  wishList: wishListReducer,
  cart: cartReducer,
  checkout: checkoutReducer,
  search: searchReducer,
  recentlyViewed: recentlyViewedReducer,
  priceMemory: priceMemoryReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function configStore(dependencies: EpicDependencies = { fetchSearchPage }) {
  return configureStore({
    reducer: rootReducer,
    // Records from the store are plain JSON; the checks only slow long lists down.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(searchPipelines(dependencies)),
  });
}

export type AppStore = ReturnType<typeof configStore>;
export type AppDispatch = AppStore["dispatch"];
export type AppThunk<Result = Promise<void>> = ThunkAction<Result, RootState, undefined, UnknownAction>;
