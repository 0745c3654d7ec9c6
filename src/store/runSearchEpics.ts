import type { Dispatch, MiddlewareAPI, UnknownAction } from "@reduxjs/toolkit";
import { createEpicMiddleware } from "redux-observable";

import { searchEpics } from "./searchEpics";
import type { EpicDependencies } from "./searchPage";
import type { SearchState } from "./searchSlice";

type SearchApi = MiddlewareAPI<Dispatch<UnknownAction>, { search: SearchState }>;
type Pass = (action: unknown) => unknown;

// The search's stream pipelines on a store: the dispatch that passes each action on, then to them.
export function runSearchEpics(api: SearchApi, next: Pass, dependencies: EpicDependencies): Pass {
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, { search: SearchState }, EpicDependencies>({
    dependencies,
  });
  const dispatch: Pass = epicMiddleware(api)(next);
  epicMiddleware.run(searchEpics);
  return dispatch;
}
