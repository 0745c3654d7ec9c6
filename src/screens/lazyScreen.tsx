import { lazy, Suspense, type ComponentType } from "react";

import { markFirstScreenShown } from "@/app/firstScreen";
import { LoadingFullback } from "@/components/LoadingFullback";

export type ScreenLoader<Props extends object> = () => Promise<ComponentType<Props>>;

// A screen whose code comes in its own file, fetched the first time it is needed (or prefetched).
export function lazyScreen<Props extends object>(load: ScreenLoader<Props>): ComponentType<Props> {
  // React keeps a lazy component's failure for good: a load that failed (offline, a lost file) makes way
  // for a new one, so that Try again and the next opening of the screen fetch its code again.
  const make = (): ComponentType<Props> =>
    lazy(() =>
      load().then(
        (component) => {
          // A start on another page than home: that page is the first screen.
          markFirstScreenShown();
          return { default: component };
        },
        (error: unknown) => {
          Screen = make();
          throw error;
        },
      ),
    );
  let Screen = make();
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<LoadingFullback />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
