import type { UnknownAction } from "@reduxjs/toolkit";
import { combineEpics, ofType, type Epic } from "redux-observable";
import { catchError, debounceTime, exhaustMap, filter, from, map, of, switchMap, takeUntil } from "rxjs";

import { ApiFailure } from "@/api/ApiFailure";
import { gridRequest } from "@/api/gridRequest";

import type { EpicDependencies } from "./searchPage";
import {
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

export const search$: SearchEpic = (action$, state$, { fetchSearchPage: fetchPage }) =>
  action$.pipe(
    filter(getSearchProductsRequest.match),
    debounceTime(SEARCH_QUIET_MS),
    switchMap((action) => {
      const { start, limit, filter: chosen } = state$.value.search;
      return from(fetchPage(gridRequest({ kind: "search", text: action.payload }, chosen, start, limit))).pipe(
        map((items) => getSearchProductsSuccess(items)),
        catchError((error: unknown) => of(getSearchProductsFailed(describe(error)))),
        takeUntil(action$.pipe(ofType(getSearchProductsRequest.type))),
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
        takeUntil(action$.pipe(ofType(getSearchProductsRequest.type))),
      );
    }),
  );

export const searchEpics = combineEpics<UnknownAction, UnknownAction, { search: SearchState }, EpicDependencies>(
  search$,
  updateSearch$,
);
