export const REQUEST_ID_HEADER = "X-Request-Id";

// An id for one shopper action, sent with each try of it, so a store can tell a repeat from a new one.
export function requestId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}
