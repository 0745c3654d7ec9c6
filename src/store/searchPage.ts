import { ApiFailure } from "@/api/ApiFailure";
import type { GridRequest } from "@/api/gridRequest";
import type { ProductSummary } from "@/api/models";

import type { AppDispatch } from "./configStore";
import { pageApi, type PageError } from "./pageCache/pageApi";

export type SearchPage = (query: GridRequest) => Promise<ProductSummary[]>;

export type EpicDependencies = { fetchSearchPage: SearchPage };

/**
 * One page of a search, through the page cache: the same text and filter searched a moment ago come from
 * it. An answer without its `items` fails, with the short text of what went wrong.
 */
export const searchPagesOf =
  (dispatch: AppDispatch): SearchPage =>
  (query) =>
    dispatch(pageApi.endpoints.searchPage.initiate(query, { subscribe: false }))
      .unwrap()
      .catch((error: PageError) => {
        throw new ApiFailure(error.message);
      });
