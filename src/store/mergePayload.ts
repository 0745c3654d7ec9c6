import type { UnknownAction } from "@reduxjs/toolkit";

import { isRecord } from "@/api/read";

// The success rule of the shared slices: top-level fields of the payload replace
// the old ones whole; fields the payload lacks keep their value.
export function mergePayload<S extends object>(state: S, action: UnknownAction): S {
  const payload = (action as { payload?: unknown }).payload;
  const loaded = "isLoading" in state ? { isLoading: false } : {};
  return { ...state, ...loaded, ...(isRecord(payload) ? payload : {}) };
}
