import { useCallback, useLayoutEffect, useRef, useState } from "react";

import {
  initialPagedState,
  nextPageStart,
  pagedListReducer,
  type PagedAction,
  type PagedState,
  type Paging,
} from "./pagedList";

export type PagedListOptions<Info, Item> = {
  initialInfo: Info;
  // Read once, when the screen is first drawn.
  paging: Paging<Item>;
  // How many entries the list must hold before it asks for a next page.
  minimum: number;
  // Both throw when the answer cannot be used.
  fetchFirst: () => Promise<{ items: Item[]; info: Info }>;
  fetchNext: (start: number) => Promise<Item[]>;
};

export type PagedList<Info, Item> = {
  state: PagedState<Info, Item>;
  loadFirst: (showLoading?: boolean) => Promise<void>;
  loadNext: () => void;
};

// A paged grid's state and its two loads. The state is mirrored in a ref so that
// an end signal that comes again before the next draw sees the page already out.
export function usePagedList<Info, Item>(options: PagedListOptions<Info, Item>): PagedList<Info, Item> {
  const [state, setState] = useState(() => initialPagedState(options.initialInfo, options.paging));
  const current = useRef(state);
  const generation = useRef(0);
  const latest = useRef(options);
  // Before the screen's own effects, so a load started there uses this draw's fetchers.
  useLayoutEffect(() => {
    latest.current = options;
  });

  const apply = useCallback((action: PagedAction<Info, Item>) => {
    current.current = pagedListReducer(current.current, action);
    setState(current.current);
  }, []);

  const loadFirst = useCallback(
    async (showLoading = true) => {
      generation.current += 1;
      const mine = generation.current;
      apply({ type: "FIRST_REQUEST", generation: mine, showLoading });
      try {
        const { items, info } = await latest.current.fetchFirst();
        apply({ type: "FIRST_SUCCESS", generation: mine, items, info });
      } catch {
        apply({ type: "FIRST_FAILED", generation: mine });
      }
    },
    [apply],
  );

  const loadNext = useCallback(() => {
    const start = nextPageStart(current.current, latest.current.minimum);
    if (start === null) return;
    const mine = current.current.generation;
    apply({ type: "NEXT_REQUEST", generation: mine });
    latest.current.fetchNext(start).then(
      (items) => apply({ type: "NEXT_SUCCESS", generation: mine, items }),
      () => apply({ type: "NEXT_FAILED", generation: mine }),
    );
  }, [apply]);

  return { state, loadFirst, loadNext };
}
