import { startTransition, useCallback, useEffect, useRef, useState } from "react";

export type PageStatus = "loading" | "loaded" | "empty" | "failed";

// `data` is the last answer that loaded: a failed reload keeps it so the page can still show it.
export type PageData<T> = {
  status: PageStatus;
  data: T | undefined;
  // A reload is out while the page shows what it had.
  refreshing: boolean;
  reload: () => void;
};

type State<T> = Omit<PageData<T>, "reload"> & { loadedBy: () => Promise<T> };

// Loads a screen's data when `load` changes and on `reload`. `load` rejects when the answer
// cannot be used; only the latest load may change the page, older answers are dropped.
// `isEmpty` is read when an answer comes.
export function usePageData<T>(load: () => Promise<T>, isEmpty: (data: T) => boolean): PageData<T> {
  const [state, setState] = useState<State<T>>({
    status: "loading",
    data: undefined,
    refreshing: false,
    loadedBy: load,
  });
  const latest = useRef(0);
  // A new page (another id) starts from its own spinner, not from the old page's data.
  if (state.loadedBy !== load) setState({ status: "loading", data: undefined, refreshing: false, loadedBy: load });

  const fetch = useCallback(
    async (mine: number) => {
      try {
        const data = await load();
        if (mine !== latest.current) return;
        // A page of content is a large render: React draws it in slices.
        startTransition(() =>
          setState({ status: isEmpty(data) ? "empty" : "loaded", data, refreshing: false, loadedBy: load }),
        );
      } catch {
        if (mine === latest.current) setState((now) => ({ ...now, status: "failed", refreshing: false }));
      }
    },
    [load, isEmpty],
  );

  useEffect(() => {
    latest.current += 1;
    void fetch(latest.current);
    return () => {
      // An answer that comes after the screen has gone changes nothing.
      latest.current += 1;
    };
  }, [fetch]);

  const reload = useCallback(() => {
    latest.current += 1;
    setState((now) =>
      now.data === undefined ? { ...now, status: "loading", refreshing: false } : { ...now, refreshing: true },
    );
    void fetch(latest.current);
  }, [fetch]);

  const { loadedBy: _loadedBy, ...page } = state;
  return { ...page, reload };
}

// The same states for a page whose lines live in a shared slice: a failed load keeps the lines
// it had, and only a load that succeeded can make the page empty.
export function slicePage<T>(lines: T[], isLoading: boolean, failed: boolean, reload: () => void): PageData<T[]> {
  const has = lines.length > 0;
  const status: PageStatus = failed ? "failed" : has ? "loaded" : isLoading ? "loading" : "empty";
  return { status, data: has ? lines : undefined, refreshing: isLoading && has, reload };
}
