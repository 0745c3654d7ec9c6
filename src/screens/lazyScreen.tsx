import { lazy, Suspense, useState, type ComponentType } from "react";

import { markFirstScreenShown } from "@/app/firstScreen";
import { LoadingFullback } from "@/components/LoadingFullback";

export type ScreenLoader<Props extends object> = () => Promise<ComponentType<Props>>;

export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Fetches and runs the screen's code; a screen drawn after that draws at once. */
  preload: () => Promise<void>;
};

// A screen whose code comes in its own file, fetched the first time it is needed (or prefetched).
export function lazyScreen<Props extends object>(load: ScreenLoader<Props>): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const code = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        // A start on another page than home: that page is the first screen.
        markFirstScreenShown();
        return component;
      },
      (error: unknown) => {
        // React keeps a lazy component's failure for good: a load that failed (offline, a lost file) makes
        // way for a new one, so that Try again and the next opening of the screen fetch its code again.
        loading = undefined;
        Suspended = suspended();
        throw error;
      },
    );
    return loading;
  };
  const suspended = () => lazy(() => code().then((component) => ({ default: component })));
  let Suspended = suspended();
  function Screen(props: Props) {
    // Chosen once per screen: a screen whose code is in (a start at its page) draws without waiting.
    const [Drawn] = useState<ComponentType<Props>>(() => loaded ?? Suspended);
    return (
      <Suspense fallback={<LoadingFullback />}>
        <Drawn {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload: () => code().then(() => undefined) });
}
