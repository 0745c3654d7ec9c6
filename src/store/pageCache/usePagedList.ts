import { useDeferredValue, useMemo, useState } from "react";

import { entriesOf, type Paging } from "./paging";
import type { PageStatus } from "./usePage";

/** What a paged grid reads of its query in the cache. */
export type PagedQuery<Item> = {
  currentData?: { pages: Item[][] };
  isFetching: boolean;
  isFetchingNextPage: boolean;
  isError: boolean;
  hasNextPage: boolean;
  requestId?: string;
  fulfilledTimeStamp?: number;
  fetchNextPage: () => unknown;
  refetch: (options?: { refetchCachedPages?: boolean }) => { requestId?: string };
};

export type PagedList<Item> = {
  // Failed only when nothing loaded: a page that fails later leaves the grid as it was.
  status: PageStatus;
  items: Item[];
  loadingMore: boolean;
  // One page at a time: asks for the next page only when none is out; false when it asked for nothing.
  loadNext: () => boolean;
  // Try again, or a pull: the list starts again at its first page.
  reload: () => void;
  refreshing: boolean;
  // When the shown pages were read (ms since 1970).
  updatedAt?: number;
};

/**
 * A paged grid over its query in the cache. Pages that come while it is up draw as a transition; the
 * footer's spinner follows the query at once.
 */
export function usePagedList<Item>(query: PagedQuery<Item>, paging: Paging<Item>): PagedList<Item> {
  const shown = useDeferredValue(query);
  const [asked, setAsked] = useState<string>();
  const pages = shown.currentData?.pages;
  const items = useMemo(() => (pages ? entriesOf(pages, paging.idOf) : []), [pages, paging.idOf]);
  const failed = shown.isError && !shown.isFetching;
  const status: PageStatus = !pages ? (failed ? "failed" : "loading") : items.length === 0 ? "empty" : "loaded";
  return {
    status,
    items,
    loadingMore: query.isFetchingNextPage,
    loadNext: () => {
      // Only after the pages on screen: a page that came, or another filter's list, is not drawn yet.
      if (shown.currentData !== query.currentData || !query.hasNextPage || query.isFetching) return false;
      void query.fetchNextPage();
      return true;
    },
    reload: () => setAsked(query.refetch({ refetchCachedPages: false }).requestId),
    refreshing: query.isFetching && !query.isFetchingNextPage && asked !== undefined && query.requestId === asked,
    updatedAt: shown.fulfilledTimeStamp,
  };
}

type InfoQuery<Info> = { currentData?: Info; isError: boolean; isFetching: boolean; refetch: () => unknown };

/**
 * A grid whose page also needs a record asked beside its first page (a category's name and sub-categories):
 * both or nothing. Try again asks again for what failed.
 */
export function withInfo<Item, Info>(
  list: PagedList<Item>,
  info: InfoQuery<Info>,
): { list: PagedList<Item>; info: Info | undefined } {
  const infoFailed = info.isError && !info.isFetching;
  if (list.status === "failed" || infoFailed) {
    const reload = () => {
      if (list.status === "failed") list.reload();
      if (infoFailed) void info.refetch();
    };
    return { list: { ...list, status: "failed", reload }, info: info.currentData };
  }
  // Drawn together: the name does not come before the products.
  if (info.currentData === undefined || list.status === "loading")
    return { list: { ...list, status: "loading" }, info: undefined };
  return { list, info: info.currentData };
}
