import type { ProductSummary } from "@/api/models";
import { uniqueBy } from "@/api/uniqueBy";

export const PAGE_SIZE = 10;

// How a list pages: the size of a page, what names an entry, and whether a page
// shorter than asked ends the list (the brand list keeps asking).
export type Paging<Item> = { pageSize: number; idOf: (item: Item) => string; endsAtShortPage: boolean };

export const productPaging: Paging<ProductSummary> = {
  pageSize: PAGE_SIZE,
  idOf: (product) => product.product_id,
  endsAtShortPage: true,
};

// The state of one paged grid. `generation` tags every request, so that
// answers to a load that a refresh or a new selection has replaced are dropped.
export type PagedState<Info, Item = ProductSummary> = {
  generation: number;
  isLoading: boolean;
  firstPageOut: boolean;
  nextPageOut: boolean;
  counter: number;
  data: Item[];
  error: boolean;
  info: Info;
  paging: Paging<Item>;
};

export type PagedAction<Info, Item = ProductSummary> =
  | { type: "FIRST_REQUEST"; generation: number; showLoading: boolean }
  | { type: "FIRST_SUCCESS"; generation: number; items: Item[]; info: Info }
  | { type: "FIRST_FAILED"; generation: number }
  | { type: "NEXT_REQUEST"; generation: number }
  | { type: "NEXT_SUCCESS"; generation: number; items: Item[] }
  | { type: "NEXT_FAILED"; generation: number };

export function initialPagedState<Info, Item>(info: Info, paging: Paging<Item>): PagedState<Info, Item> {
  // Loading from the start: the first load begins as soon as the screen is shown.
  return {
    generation: 0,
    isLoading: true,
    firstPageOut: false,
    nextPageOut: false,
    counter: 0,
    data: [],
    error: false,
    info,
    paging,
  };
}

export function pagedListReducer<Info, Item>(
  state: PagedState<Info, Item>,
  action: PagedAction<Info, Item>,
): PagedState<Info, Item> {
  if (action.type === "FIRST_REQUEST") {
    // A new load replaces whatever was out: the next page of the old list is dropped with it.
    // A load with its spinner (another filter, a retry) starts from nothing, so that a failure
    // never leaves the old list under the new filter; a refresh keeps the list in place.
    return {
      ...state,
      ...(action.showLoading ? { data: [], counter: 0, error: false } : {}),
      generation: action.generation,
      firstPageOut: true,
      nextPageOut: false,
      isLoading: action.showLoading || state.isLoading,
    };
  }
  if (action.generation !== state.generation) return state;
  switch (action.type) {
    case "FIRST_SUCCESS":
      return {
        ...state,
        firstPageOut: false,
        isLoading: false,
        data: action.items,
        info: action.info,
        counter: 0,
        error: false,
      };
    case "FIRST_FAILED":
      return { ...state, firstPageOut: false, isLoading: false, error: true };
    case "NEXT_REQUEST":
      return { ...state, nextPageOut: true };
    case "NEXT_SUCCESS":
      return {
        ...state,
        nextPageOut: false,
        counter: state.counter + state.paging.pageSize,
        // The first entry of each id stays, as in search.
        data: uniqueBy([...state.data, ...action.items], state.paging.idOf),
      };
    case "NEXT_FAILED":
      return { ...state, nextPageOut: false, counter: state.counter + state.paging.pageSize, error: true };
  }
}

// The first load failed and there is nothing to show: the grid says so and offers a retry.
export function firstLoadFailed<Info, Item>(state: PagedState<Info, Item>): boolean {
  return state.error && !state.isLoading && !state.firstPageOut && state.data.length === 0;
}

// The offset of the next page to ask for, or null when the grid should not ask.
// `minimum` is how many entries the list must hold before it pages at all.
export function nextPageStart<Item>(state: PagedState<unknown, Item>, minimum: number): number | null {
  if (state.firstPageOut || state.nextPageOut) return null;
  const count = state.data.length;
  if (count < minimum || (state.paging.endsAtShortPage && count < state.counter)) return null;
  return state.counter + state.paging.pageSize;
}
