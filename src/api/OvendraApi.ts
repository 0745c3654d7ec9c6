import { ApiFailure, type ApiResponse } from "./ApiFailure";
import { STORE_URL } from "./buildSettings";
import { REQUEST_TIMEOUT_MS } from "./deadline";
import { API_PATH, endpoints } from "./endpoints";
import { isRecord } from "./read";
import { refusesToken } from "./refusesToken";

// The token the token step writes into every body once it is on; a renewal swaps it in place.
let tokenInUse = "";
let tokenStep = false;
let renewal: (() => Promise<void>) | undefined;
let renewing: Promise<void> | undefined;

export function setToken(token: string | undefined | null): void {
  if (!token) return;
  tokenInUse = token;
  tokenStep = true;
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

// The client's rules for an answer, also for one fetched before the client was up (the web page's
// start calls): an HTTP error fails, a body that is not JSON stays text, a refused token fails.
export function clientAnswer(status: number, text: string): ApiResponse {
  let data: unknown = text;
  try {
    if (text) data = JSON.parse(text);
  } catch {
    // kept as text
  }
  if (status < 200 || status >= 300)
    throw new ApiFailure(`Request failed with status code ${status}`, { status, data });
  if (refusesToken({ status, data })) throw new ApiFailure("The store did not take the token", { status, data });
  return { status, data };
}

// Posts to API_PATH + an endpoint path; answers the status and the parsed body. When the store
// no longer takes the token, the app logs in again once and sends the call again with the new one.
export async function postToStore(path: string, body?: object, options: PostOptions = {}): Promise<ApiResponse> {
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
