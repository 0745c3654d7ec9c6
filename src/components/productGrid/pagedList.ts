import type { ProductSummary } from "@/api/models";
import { mergePage } from "@/store/searchSlice";

export const PAGE_SIZE = 10;

// The state of one paged product grid. `generation` tags every request, so that
// answers to a load that a refresh or a new selection has replaced are dropped.
export type PagedState<Info> = {
  generation: number;
  isLoading: boolean;
  firstPageOut: boolean;
  nextPageOut: boolean;
  counter: number;
  data: ProductSummary[];
  error: boolean;
  info: Info;
};

export type PagedAction<Info> =
  | { type: "FIRST_REQUEST"; generation: number; showLoading: boolean }
  | { type: "FIRST_SUCCESS"; generation: number; items: ProductSummary[]; info: Info }
  | { type: "FIRST_FAILED"; generation: number }
  | { type: "NEXT_REQUEST"; generation: number }
  | { type: "NEXT_SUCCESS"; generation: number; items: ProductSummary[] }
  | { type: "NEXT_FAILED"; generation: number };

export function initialPagedState<Info>(info: Info): PagedState<Info> {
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
  };
}

export function pagedListReducer<Info>(state: PagedState<Info>, action: PagedAction<Info>): PagedState<Info> {
  if (action.type === "FIRST_REQUEST") {
    // A new load replaces whatever was out: the next page of the old list is dropped with it.
    return {
      ...state,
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
      };
    case "FIRST_FAILED":
      return { ...state, firstPageOut: false, isLoading: false, error: true };
    case "NEXT_REQUEST":
      return { ...state, nextPageOut: true };
    case "NEXT_SUCCESS":
      return {
        ...state,
        nextPageOut: false,
        counter: state.counter + PAGE_SIZE,
        // The first entry of each product_id stays, as in search.
        data: mergePage(state.data, action.items),
      };
    case "NEXT_FAILED":
      return { ...state, nextPageOut: false, counter: state.counter + PAGE_SIZE, error: true };
  }
}

// The offset of the next page to ask for, or null when the grid should not ask.
// `minimum` is how many products the list must hold before it pages at all.
export function nextPageStart(state: PagedState<unknown>, minimum: number): number | null {
  if (state.firstPageOut || state.nextPageOut) return null;
  const count = state.data.length;
  if (count < minimum || count < state.counter) return null;
  return state.counter + PAGE_SIZE;
}
