/** Settles the next time the browser (or the phone's JS thread) has nothing else to do. */
export const whenIdle = (): Promise<void> =>
  new Promise((resolve) =>
    (globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1)))(() => resolve()),
  );
