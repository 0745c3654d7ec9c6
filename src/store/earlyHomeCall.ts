import type { ApiResponse } from "@/api/ApiFailure";
import { endpoints } from "@/api/endpoints";
import { postToStore } from "@/api/OvendraApi";

import { takeEarlyCall } from "./earlyCalls";

// The home call, sent at start beside the settings call so that home needs no round trip of its own.
let pending: Promise<ApiResponse> | null = null;

export function startHomeCall(token: string): void {
  pending = takeEarlyCall(endpoints.home, token) ?? postToStore(endpoints.home);
  // Whoever takes it sees the failure; until then it is not unhandled.
  pending.catch(() => undefined);
}

/** The call sent at start, once; later loads make their own. */
export function takeHomeCall(): Promise<ApiResponse> | null {
  const call = pending;
  pending = null;
  return call;
}
