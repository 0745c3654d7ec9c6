// The page a carousel shows, held outside React state: a tick moves the pager by hand and
// redraws only the dots that read it.
export type CarouselPage = {
  get: () => number;
  set: (page: number) => void;
  subscribe: (onChange: () => void) => () => void;
};

export function makeCarouselPage(first: number): CarouselPage {
  let page = first;
  const listeners = new Set<() => void>();
  return {
    get: () => page,
    set: (next) => {
      if (next === page) return;
      page = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
}
