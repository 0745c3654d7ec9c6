import { combineReducers, configureStore } from "@reduxjs/toolkit";
import type { ThunkAction, UnknownAction } from "@reduxjs/toolkit";

import { connectionReducer } from "./connectionSlice";
import { pageApi } from "./pageCache/pageApi";
import { priceMemoryReducer } from "./priceMemorySlice";
import { recentlyViewedReducer } from "./recentlyViewedSlice";
import { searchPagesOf, type EpicDependencies } from "./searchPage";
import { searchPipelines } from "./searchPipelines";
import { searchReducer } from "./searchSlice";
import { storeSettingsReducer } from "./storeSettingsSlice";
import { userSettingsReducer } from "./userSettingsSlice";

export const rootReducer = combineReducers({
  storeSettings: storeSettingsReducer,
  userSettings: userSettingsReducer,
  search: searchReducer,
  recentlyViewed: recentlyViewedReducer,
  priceMemory: priceMemoryReducer,
  connection: connectionReducer,
  [pageApi.reducerPath]: pageApi.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function configStore(dependencies?: EpicDependencies) {
  // The search's pages come through this store's own page cache, unless a test gives its own.
  const throughTheCache: EpicDependencies = { fetchSearchPage: (query) => searchPagesOf(store.dispatch)(query) };
  const store = configureStore({
    reducer: rootReducer,
    // Records from the store are plain JSON; the checks only slow long lists down.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        pageApi.middleware,
        searchPipelines(dependencies ?? throughTheCache),
      ),
  });
  return store;
}

export type AppStore = ReturnType<typeof configStore>;
export type AppDispatch = AppStore["dispatch"];
export type AppThunk<Result = Promise<void>> = ThunkAction<Result, RootState, undefined, UnknownAction>;
