import axios, { isAxiosError } from "axios";

import { REQUEST_TIMEOUT_MS } from "../../src/api/deadline";
import type { Read } from "../../src/api/models";

export type Verdict = "ok" | "degraded" | "broken";

export type CallReport = { call: string; verdict: Verdict; status: number | null; ms: number; notes: string[] };

export type StoreAddress = { storeUrl: string; timeoutMs?: number };

export type Answer = { status: number | null; ms: number; data: unknown; failure?: string; location?: string };

const API_PATH = "/index.php?route=api";

// Every request goes with the app's deadline: a hang is reported as one, never waited out. Pages and
// pictures follow redirects as a browser does (each address they pass through goes into `hops`);
// the app's posts are not sent on, as a redirected post would reach the store as a GET.
export async function send(
  store: StoreAddress,
  {
    hops,
    ...request
  }: {
    method: "GET" | "POST" | "OPTIONS";
    url: string;
    data?: object;
    headers?: Record<string, string>;
    hops?: string[];
  },
): Promise<Answer & { headers: Record<string, unknown> }> {
  const started = Date.now();
  try {
    const response = await axios.request<unknown>({
      ...request,
      timeout: store.timeoutMs ?? REQUEST_TIMEOUT_MS,
      validateStatus: () => true,
      transitional: { clarifyTimeoutError: true },
      maxRedirects: request.method === "GET" ? 5 : 0,
      beforeRedirect: (_options, { headers }, { url }) => {
        hops?.push(new URL(headers.location, url).href);
      },
    });
    const ms = Date.now() - started;
    const location =
      response.status >= 300 && response.status < 400 && typeof response.headers.location === "string"
        ? new URL(response.headers.location, request.url).href
        : undefined;
    const failure =
      response.status >= 200 && response.status < 300
        ? undefined
        : `answered HTTP ${response.status}${location ? `, sending the call on to ${location}` : ""}`;
    return { status: response.status, ms, data: response.data, failure, location, headers: { ...response.headers } };
  } catch (error) {
    const ms = Date.now() - started;
    const timedOut = isAxiosError(error) && error.code === "ETIMEDOUT";
    const failure = timedOut ? `no answer within ${ms} ms` : "no answer";
    return { status: null, ms, data: undefined, failure, headers: {} };
  }
}

export function post(store: StoreAddress, path: string, body: object): Promise<Answer> {
  return send(store, { method: "POST", url: store.storeUrl + API_PATH + path, data: body });
}

// Broken when the call was not answered or the screen's reader cannot use the answer;
// degraded when the reader had to stand in defaults.
export function reportOf(call: string, answer: Answer, read?: Read<unknown>, notes: string[] = []): CallReport {
  const base = { call, status: answer.status, ms: answer.ms };
  if (answer.failure) return { ...base, verdict: "broken", notes: [answer.failure] };
  if (read && !read.ok) return { ...base, verdict: "broken", notes: [read.problem] };
  const all = [...(read?.ok ? read.notes : []), ...notes];
  return { ...base, verdict: all.length > 0 ? "degraded" : "ok", notes: all };
}
