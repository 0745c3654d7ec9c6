import { ApiFailure, type ApiResponse } from "@/api/ApiFailure";
import { clientAnswer } from "@/api/clientAnswer";
import { EARLY_CALLS_GLOBAL, type EarlyCalls } from "@/api/earlyCalls";

const calls = (globalThis as unknown as Record<string, EarlyCalls | undefined>)[EARLY_CALLS_GLOBAL] ?? {};

/**
 * The page's own start call to that endpoint, once, when it went with the token the app would send
 * (and, when a body is given, with the body the app would send with that token).
 */
export function takeEarlyCall(path: string, token: string, body?: object): Promise<ApiResponse> | null {
  const call = calls[path];
  if (!call) return null;
  delete calls[path];
  if (call.token !== token) return null;
  if (body && call.body !== JSON.stringify({ ...body, token })) return null;
  return call.outcome.then((outcome) => {
    if ("failed" in outcome) throw new ApiFailure(outcome.failed);
    return clientAnswer(outcome.status, outcome.text);
  });
}
