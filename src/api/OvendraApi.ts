import { create, type InternalAxiosRequestConfig } from "axios";

import { ApiFailure, type ApiResponse } from "./ApiFailure";
import { STORE_URL } from "./buildSettings";
import { REQUEST_TIMEOUT_MS } from "./deadline";
import { API_PATH, endpoints } from "./endpoints";
import { isRecord } from "./read";
import { refusesToken } from "./refusesToken";

export { REQUEST_TIMEOUT_MS };

export const OvendraApi = create({ baseURL: STORE_URL, timeout: REQUEST_TIMEOUT_MS });

OvendraApi.interceptors.response.use(undefined, (error: unknown) => Promise.reject(ApiFailure.from(error)));

// The token the token step writes; a renewal swaps it in place.
let tokenInUse = "";
let renewal: (() => Promise<void>) | undefined;
let renewing: Promise<void> | undefined;

export function setToken(token: string | undefined | null): number | undefined {
  if (!token) return undefined;
  tokenInUse = token;
  return OvendraApi.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (config.method?.toLowerCase() !== "post") return config;
    const body = isRecord(config.data) ? config.data : {};
    return { ...config, data: { ...body, token: tokenInUse } };
  });
}

// How the app gets a new token when the store stops taking the one it has; the renewal
// puts the new token in use with `replaceToken` as soon as it has it.
export function setTokenRenewal(renew: (() => Promise<void>) | undefined): void {
  renewal = renew;
}

export function replaceToken(token: string): void {
  tokenInUse = token;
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
  const response = await OvendraApi.post<unknown>(API_PATH + path, body, {
    headers: options.headers,
    timeout: options.timeout,
  });
  return taken({ status: response.status, data: response.data });
}

function taken(answer: ApiResponse): ApiResponse {
  if (refusesToken(answer)) throw new ApiFailure("The store did not take the token", answer);
  return answer;
}

// An answer fetched before the client was up (the web page's start calls), held to the client's rules:
// an HTTP error fails, a body that is not JSON stays text, a refused token fails.
export function clientAnswer(status: number, text: string): ApiResponse {
  let data: unknown = text;
  try {
    if (text) data = JSON.parse(text);
  } catch {
    // kept as text
  }
  if (status < 200 || status >= 300)
    throw new ApiFailure(`Request failed with status code ${status}`, { status, data });
  return taken({ status, data });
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
