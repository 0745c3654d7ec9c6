import { useDeferredValue, useState } from "react";

export type PageStatus = "loading" | "loaded" | "empty" | "failed";

// `data` is the last answer that loaded: a failed reload keeps it so the page can still show it.
export type PageData<T> = {
  status: PageStatus;
  data: T | undefined;
  // A reload the shopper asked for is out while the page shows what it had.
  refreshing: boolean;
  reload: () => void;
  // When the shown answer was read (ms since 1970).
  updatedAt?: number;
};

/** What a page reads of its query in the cache. */
export type PageQuery<T> = {
  currentData?: T;
  isFetching: boolean;
  isError: boolean;
  isUninitialized: boolean;
  requestId?: string;
  fulfilledTimeStamp?: number;
};

/** The page's state from its query: loading until an answer, empty only when an answer said so. */
export function pageStatus<T>(query: PageQuery<T>, isEmpty: (data: T) => boolean): PageStatus {
  const failed = query.isError && !query.isFetching;
  if (query.currentData === undefined) return failed ? "failed" : "loading";
  if (failed) return "failed";
  return isEmpty(query.currentData) ? "empty" : "loaded";
}

/**
 * A page's states over its query in the cache. An answer that comes while the page is up draws as a
 * transition, in slices (a page of content is a large render); what the cache has already draws at once.
 */
export function usePage<T>(
  query: PageQuery<T> & { refetch: () => { requestId?: string } },
  isEmpty: (data: T) => boolean,
): PageData<T> {
  const shown = useDeferredValue(query);
  const [asked, setAsked] = useState<string>();
  const reload = () => {
    if (!query.isUninitialized) setAsked(query.refetch().requestId);
  };
  return {
    status: pageStatus(shown, isEmpty),
    data: shown.currentData,
    refreshing: query.isFetching && asked !== undefined && query.requestId === asked,
    reload,
    updatedAt: shown.fulfilledTimeStamp,
  };
}
