import { lazy, Suspense, useState, type ComponentType } from "react";

export type PartLoader<Props extends object> = () => Promise<ComponentType<Props>>;

export type LazyPart<Props extends object> = ComponentType<Props> & {
  /** Fetches and runs the part's code; a part drawn after that draws at once. */
  preload: () => Promise<void>;
};

// A part of the app (a screen, a viewer over one) whose code comes in its own file, fetched the first time it
// is needed (or prefetched); `Fallback` is drawn in its place while the code comes.
export function lazyPart<Props extends object>(
  load: PartLoader<Props>,
  Fallback: ComponentType<Props>,
): LazyPart<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const code = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // React keeps a lazy component's failure for good: a load that failed (offline, a lost file) makes
        // way for a new one, so that Try again and the next opening of the part fetch its code again.
        loading = undefined;
        Suspended = suspended();
        throw error;
      },
    );
    return loading;
  };
  const suspended = () => lazy(() => code().then((component) => ({ default: component })));
  let Suspended = suspended();
  function Part(props: Props) {
    // Chosen once per drawing: a part whose code is in (a start at its page, a prefetch) draws without waiting.
    const [Drawn] = useState<ComponentType<Props>>(() => loaded ?? Suspended);
    return (
      <Suspense fallback={<Fallback {...props} />}>
        <Drawn {...props} />
      </Suspense>
    );
  }
  return Object.assign(Part, { preload: () => code().then(() => undefined) });
}
