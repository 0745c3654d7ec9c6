import { ApiFailure, type ApiResponse } from "./ApiFailure";
import { STORE_URL } from "./buildSettings";
import { clientAnswer } from "./clientAnswer";
import { REQUEST_TIMEOUT_MS } from "./deadline";
import { API_PATH, endpoints } from "./endpoints";
import { isRecord } from "./read";
import { refusesToken } from "./refusesToken";

// The token the token step writes into every body once it is on; a renewal swaps it in place.
let tokenInUse = "";
let tokenStep = false;
let renewal: (() => Promise<void>) | undefined;
let renewing: Promise<void> | undefined;

// Calls made before the start has its token (pages the app draws at once, before the handshake's answer)
// wait for it: the start holds them, and its token lets them go, or its failure fails them.
let held: { promise: Promise<void>; release: (failure?: Error) => void } | undefined;

export function holdCallsForToken(): void {
  if (held) return;
  let release: (failure?: Error) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    release = (failure) => (failure ? reject(failure) : resolve());
  });
  promise.catch(() => undefined);
  held = { promise, release };
}

export function releaseHeldCalls(failure?: Error): void {
  held?.release(failure);
  held = undefined;
}

/** Settles once a call to this path may go: at once, unless the start holds it for its token. */
export async function callMayGo(path: string): Promise<void> {
  if (held && path !== endpoints.login) await held.promise;
}

export function setToken(token: string | undefined | null): void {
  if (!token) return;
  tokenInUse = token;
  tokenStep = true;
  releaseHeldCalls();
}

// As on a fresh start: calls go out without a token until one is set.
export function clearToken(): void {
  tokenInUse = "";
  tokenStep = false;
}

// How the app gets a new token when the store stops taking the one it has; the renewal
// puts the new token in use with `replaceToken` as soon as it has it.
export function setTokenRenewal(renew: (() => Promise<void>) | undefined): void {
  renewal = renew;
}

export function replaceToken(token: string): void {
  tokenInUse = token;
}

/** The token the next call goes with ("" before there is one). */
export function currentToken(): string {
  return tokenInUse;
}

// One renewal for every call that the old token failed; a call sent after it just goes again.
async function renewFrom(sentWith: string): Promise<void> {
  if (tokenInUse !== sentWith) return;
  if (!renewing && renewal) {
    const renew = renewal;
    renewing = renew().finally(() => {
      renewing = undefined;
    });
  }
  await renewing;
}

export type PostOptions = { headers?: Record<string, string>; timeout?: number; renew?: boolean };

async function send(path: string, body: object | undefined, options: PostOptions): Promise<ApiResponse> {
  const data = tokenStep ? { ...(isRecord(body) ? body : {}), token: tokenInUse } : body;
  const timeout = options.timeout ?? REQUEST_TIMEOUT_MS;
  const abort = new AbortController();
  const deadline = setTimeout(() => abort.abort(), timeout);
  let answer: { status: number; text: string };
  try {
    const response = await fetch(STORE_URL + API_PATH + path, {
      method: "POST",
      headers: {
        Accept: "application/json, text/plain, */*",
        ...(data === undefined ? {} : { "Content-Type": "application/json" }),
        ...options.headers,
      },
      body: data === undefined ? undefined : JSON.stringify(data),
      signal: abort.signal,
    });
    answer = { status: response.status, text: await response.text() };
  } catch {
    throw new ApiFailure(abort.signal.aborted ? `timeout of ${timeout}ms exceeded` : "Network Error");
  } finally {
    clearTimeout(deadline);
  }
  return clientAnswer(answer.status, answer.text);
}

// Posts to API_PATH + an endpoint path; answers the status and the parsed body. When the store
// no longer takes the token, the app logs in again once and sends the call again with the new one.
export async function postToStore(path: string, body?: object, options: PostOptions = {}): Promise<ApiResponse> {
  await callMayGo(path);
  const sentWith = tokenInUse;
  try {
    return await send(path, body, options);
  } catch (error) {
    const failure = ApiFailure.from(error);
    const renewable = options.renew !== false && path !== endpoints.login && renewal !== undefined;
    if (!renewable || !failure.response || !refusesToken(failure.response)) throw failure;
    try {
      await renewFrom(sentWith);
    } catch {
      throw failure;
    }
    return send(path, body, options);
  }
}
