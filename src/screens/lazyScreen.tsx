import type { ComponentType } from "react";

import { lazyPart, type LazyPart } from "@/components/lazyPart";
import { LoadingFullback } from "@/components/LoadingFullback";
import { markFirstScreenShown } from "@/platform/firstScreen";

export type ScreenLoader<Props extends object> = () => Promise<ComponentType<Props>>;

export type LazyScreen<Props extends object> = LazyPart<Props>;

const ScreenSpinner = () => <LoadingFullback />;

// A screen whose code comes in its own file, fetched the first time it is needed (or prefetched), with a
// spinner over the screen while it comes.
export function lazyScreen<Props extends object>(load: ScreenLoader<Props>): LazyScreen<Props> {
  return lazyPart(
    () =>
      load().then((component) => {
        // A start on another page than home: that page is the first screen.
        markFirstScreenShown();
        return component;
      }),
    ScreenSpinner,
  );
}
