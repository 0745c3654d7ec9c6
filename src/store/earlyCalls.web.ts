import { ApiFailure, type ApiResponse } from "@/api/ApiFailure";
import { EARLY_CALLS_GLOBAL, type EarlyCalls } from "@/api/earlyCalls";
import { clientAnswer } from "@/api/OvendraApi";

const calls = (globalThis as unknown as Record<string, EarlyCalls | undefined>)[EARLY_CALLS_GLOBAL] ?? {};

/** The page's own start call to that endpoint, once, when it went with the token the app would send. */
export function takeEarlyCall(path: string, token: string): Promise<ApiResponse> | null {
  const call = calls[path];
  if (!call || call.token !== token) return null;
  delete calls[path];
  return call.outcome.then((outcome) => {
    if ("failed" in outcome) throw new ApiFailure(outcome.failed);
    return clientAnswer(outcome.status, outcome.text);
  });
}
