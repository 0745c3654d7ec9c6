import { retry, type BaseQueryFn } from "@reduxjs/toolkit/query";

import { ApiFailure, type ApiResponse } from "@/api/ApiFailure";
import type { Endpoint } from "@/api/endpoints";
import { callMayGo, currentToken, postToStore } from "@/api/OvendraApi";
import { refusesToken } from "@/api/refusesToken";
import { isOnline } from "@/platform/connection";

import { takeEarlyCall } from "../earlyCalls";
import { READ_RETRIES } from "./readRetries";

/** One read of the store: the call, and how its answer reads (throwing when it cannot be used). */
export type StoreRead<T = unknown> = {
  path: Endpoint;
  body?: object;
  read: (response: ApiResponse) => T;
  // What an answer of HTTP 404 stands for, when it is not a failure.
  notFound?: T;
};

/** Why a read failed, as the cache keeps it: plain data. `answered` is false when no answer came. */
export type PageError = { message: string; status?: number; answered: boolean };

export function pageError(error: unknown): PageError {
  const failure = ApiFailure.from(error);
  const status = failure.response?.status;
  return { message: failure.describe(), status, answered: status !== undefined };
}

// The call the web page sent at start, when it went with the token and body the app sends now (a page drawn
// before the start is over waits for it first); else the app's own. A token the store refused is renewed by
// the app's own call.
async function send(path: Endpoint, body: object | undefined): Promise<ApiResponse> {
  await callMayGo(path);
  const early = takeEarlyCall(path, currentToken(), body);
  if (!early) return postToStore(path, body);
  return early.catch((error: unknown) => {
    const answer = ApiFailure.from(error).response;
    if (answer && refusesToken(answer)) return postToStore(path, body);
    throw error;
  });
}

const storeQuery: BaseQueryFn<StoreRead, unknown, PageError> = async ({ path, body, read, notFound }) => {
  let response: ApiResponse;
  try {
    response = await send(path, body);
  } catch (error) {
    const failure = pageError(error);
    if (failure.status === 404 && notFound !== undefined) return { data: notFound };
    return { error: failure };
  }
  try {
    return { data: read(response) };
  } catch (error) {
    // An answer that does not read is final: asking again brings the same answer.
    return retry.fail({ ...pageError(error), answered: true });
  }
};

// Waits of 0.3, 0.6 and 1.2 s: a short loss of the connection or a busy store passes before the page says so.
async function growingWait(attempt: number, _maxRetries: number, signal?: AbortSignal): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(resolve, 300 * 2 ** (attempt - 1));
    signal?.addEventListener("abort", () => {
      clearTimeout(timer);
      reject(new Error("Aborted"));
    });
  });
}

// Only what may pass is asked again: no answer (but not a call that ran out its deadline, nor one made
// while the device is offline: the page then shows what it kept at once), or a store error (5xx, 408,
// 429). A refusal or a missing page stays what it is.
export function mayPass(error: PageError): boolean {
  if (!error.answered) return isOnline() && !error.message.startsWith("timeout");
  const status = error.status ?? 0;
  return status >= 500 || status === 408 || status === 429;
}

/** Reads of page data, tried again a few times with growing waits before their failure shows. */
export const storeBaseQuery = retry(storeQuery, {
  backoff: growingWait,
  retryCondition: (error: unknown, _args: unknown, { attempt }: { attempt: number }) =>
    attempt <= READ_RETRIES && mayPass(error as PageError),
});
