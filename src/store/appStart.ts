// The start's handshake, while it runs: the pages the app draws at once take the start's calls once it has
// given the app its token and sent home's call (and fail when it failed).
let starting: { promise: Promise<void>; settle: (failure?: unknown) => void } | undefined;

export function beginAppStart(): void {
  let settle: (failure?: unknown) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (failure) => (failure === undefined ? resolve() : reject(failure));
  });
  promise.catch(() => undefined);
  starting = { promise, settle };
}

export function endAppStart(failure?: unknown): void {
  starting?.settle(failure);
}

/** Settles once the start has ended; at once when none has begun. */
export const appStarted = (): Promise<void> => starting?.promise ?? Promise.resolve();
