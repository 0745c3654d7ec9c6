import type { Middleware, UnknownAction } from "@reduxjs/toolkit";

import { sharedScreenCode } from "@/platform/sharedScreenCode";

import type { EpicDependencies } from "./searchPage";
import {
  clearSearch,
  getSearchProductsFailed,
  getSearchProductsRequest,
  updateSearchProductsFailed,
  updateSearchProductsRequest,
} from "./searchSlice";

// What the pipelines listen to; every other action they only see as the state it leaves.
const isSearchRequest = (action: unknown): action is UnknownAction =>
  getSearchProductsRequest.match(action) || updateSearchProductsRequest.match(action);

// On the web the search's stream pipelines (and rxjs) are a file of their own, which needs the later
// screens' shared code; both run at the first search (the page fetched them once the first screen was up).
// Search actions until then reach the pipelines in order.
export function searchPipelines(dependencies: EpicDependencies): Middleware {
  return (api) => (next) => {
    let pipelines: ((action: unknown) => unknown) | undefined;
    let loading: Promise<void> | undefined;
    let waiting: UnknownAction[] = [];
    let replaying = false;
    const load = () =>
      (loading ??= sharedScreenCode()
        .then(() => import("./runSearchEpics"))
        .then(
          ({ runSearchEpics }) => {
            const through = runSearchEpics(api, (action) => (replaying ? action : next(action)), dependencies);
            replaying = true;
            waiting.forEach((action) => through(action));
            replaying = false;
            waiting = [];
            pipelines = through;
          },
          () => {
            // Offline before the file was ever fetched: the search says it failed, and its retry fetches again.
            const failed = waiting.map((action) =>
              getSearchProductsRequest.match(action) ? getSearchProductsFailed : updateSearchProductsFailed,
            );
            waiting = [];
            loading = undefined;
            new Set(failed).forEach((fail) => api.dispatch(fail("Network Error")));
          },
        ));
    return (action) => {
      if (pipelines) return pipelines(action);
      const result = next(action);
      // What waits is of a search the shopper has left.
      if (clearSearch.match(action)) waiting = [];
      if (isSearchRequest(action)) {
        waiting.push(action);
        void load();
      }
      return result;
    };
  };
}
