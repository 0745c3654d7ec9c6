// Every call has a deadline; past it the call fails like any other.
export const REQUEST_TIMEOUT_MS = 20_000;
