import type { UnknownAction } from "@reduxjs/toolkit";
import { combineEpics, type Epic } from "redux-observable";
import { catchError, debounceTime, EMPTY, exhaustMap, filter, from, map, of, switchMap, takeUntil, timer } from "rxjs";

import { ApiFailure } from "@/api/ApiFailure";
import { gridRequest } from "@/api/gridRequest";

import type { EpicDependencies } from "./searchPage";
import {
  clearSearch,
  getSearchProductsFailed,
  getSearchProductsRequest,
  getSearchProductsSuccess,
  updateSearchProductsFailed,
  updateSearchProductsRequest,
  updateSearchProductsSuccess,
} from "./searchSlice";
import type { SearchState } from "./searchSlice";

export const SEARCH_QUIET_MS = 500;

type SearchEpic = Epic<UnknownAction, UnknownAction, { search: SearchState }, EpicDependencies>;

function describe(error: unknown): string {
  return ApiFailure.from(error).describe();
}

// What ends the search before it: a new one, or a text that does not search.
const endsSearch = (action: unknown) => getSearchProductsRequest.match(action) || clearSearch.match(action);

export const search$: SearchEpic = (action$, state$, { fetchSearchPage: fetchPage }) =>
  action$.pipe(
    filter(endsSearch),
    // Each of them drops the one before, whether it still waits for the typing to pause or is out.
    switchMap((action) => {
      if (!getSearchProductsRequest.match(action)) return EMPTY;
      const due = action.meta.submitted ? of(0) : timer(SEARCH_QUIET_MS);
      return due.pipe(
        switchMap(() => {
          const { start, limit, filter: chosen } = state$.value.search;
          return from(fetchPage(gridRequest({ kind: "search", text: action.payload }, chosen, start, limit)));
        }),
        map((items) => getSearchProductsSuccess(items)),
        catchError((error: unknown) => of(getSearchProductsFailed(describe(error)))),
      );
    }),
  );

export const updateSearch$: SearchEpic = (action$, state$, { fetchSearchPage: fetchPage }) =>
  action$.pipe(
    filter(updateSearchProductsRequest.match),
    debounceTime(SEARCH_QUIET_MS),
    // Only a request the slice accepted, and never two pages out at once.
    filter(() => state$.value.search.isUpdating),
    exhaustMap(() => {
      const { searchText, start, limit, filter: chosen } = state$.value.search;
      return from(fetchPage(gridRequest({ kind: "search", text: searchText }, chosen, start, limit))).pipe(
        map((items) => updateSearchProductsSuccess(items)),
        catchError((error: unknown) => of(updateSearchProductsFailed(describe(error)))),
        takeUntil(action$.pipe(filter(endsSearch))),
      );
    }),
  );

export const searchEpics = combineEpics<UnknownAction, UnknownAction, { search: SearchState }, EpicDependencies>(
  search$,
  updateSearch$,
);
