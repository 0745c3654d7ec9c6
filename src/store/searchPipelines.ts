import type { Middleware } from "@reduxjs/toolkit";

import { runSearchEpics } from "./runSearchEpics";
import type { EpicDependencies } from "./searchPage";

// The search's stream pipelines, running from the store's start.
export function searchPipelines(dependencies: EpicDependencies): Middleware {
  return (api) => (next) => runSearchEpics(api, next, dependencies);
}
