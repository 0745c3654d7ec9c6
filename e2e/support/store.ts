import type { Page } from "@playwright/test";

import { STORE_URL } from "../../playwright.config";
import { plainProductId } from "../../test/plainProductId";

export type LoggedRequest = { route: string; body: Record<string, unknown> };

async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${STORE_URL}${path}`, {
    method,
    headers: body === undefined ? {} : { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

// The demo store behind the web build, and its test switches.
export const store = {
  url: STORE_URL,
  requests: async () => (await call("GET", "/__test/requests")) as LoggedRequest[],
  // Requests of one app run: the ones that carried its token.
  requestsOf: async (token: string) => (await store.requests()).filter((request) => request.body.token === token),
  settings: (values: Record<string, string>) => call("POST", "/__test/settings", values),
  fault: (route: string, mode: string, options: Record<string, unknown> = {}) =>
    call("POST", "/__test/faults", { route, mode, ...options }),
  clearFaults: () => call("DELETE", "/__test/faults"),
  api: (path: string, body: Record<string, unknown>) => call("POST", `/index.php?route=api${path}`, body),
  plainProductId: (token: string) => plainProductId(store.api, token),
};

export async function storedToken(page: Page): Promise<string> {
  const raw = await page.evaluate(() => window.localStorage.getItem("storeConfig"));
  return raw ? (JSON.parse(raw) as { token: string }).token : "";
}

export type SinkCall = { service: string; method: string; args: unknown[] };

export async function firebaseCalls(page: Page): Promise<SinkCall[]> {
  return page.evaluate(
    () => (globalThis as unknown as { __parvelleFirebase: { calls: SinkCall[] } }).__parvelleFirebase.calls,
  );
}

export async function screenViews(page: Page): Promise<string[]> {
  return (await firebaseCalls(page))
    .filter((call) => call.method === "logScreenView")
    .map((call) => (call.args[0] as { screen_name: string }).screen_name);
}

// Starts the app once in English, then makes the next start an Arabic, right-to-left one
// (the records the language switch leaves behind).
export async function startInArabic(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByTestId("tab-Home").waitFor();
  await page.evaluate(() => {
    window.localStorage.setItem("@CACHED_LANG", "ar");
    window.localStorage.setItem("parvelle:rtl", "1");
  });
  await page.reload();
  await page.getByTestId("tab-Home").waitFor();
}
