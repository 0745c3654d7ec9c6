// The web page's start script (scripts/early-start.ts puts it in index.html): while the app's code
// downloads, it makes the start-up calls the app would make first, with the same token rules, and leaves
// them for the app to take (src/store/earlyCalls.web.ts); it keeps a tap on the first view for the app.
import { REQUEST_TIMEOUT_MS } from "@/api/deadline";
import { EARLY_CALLS_GLOBAL, type EarlyCalls, type EarlyOutcome } from "@/api/earlyCalls";
import { API_PATH, endpoints } from "@/api/endpoints";
import { CACHED_LANG_KEY } from "@/i18n/cachedLangKey";
import { showAppearance, storedAppearance } from "@/platform/appearance.web";
import { holdEarlyTaps } from "@/platform/earlyTaps";
import { CACHED_CURRENCY_KEY } from "@/store/cachedCurrencyKey";
import { STORE_CONFIG_KEY } from "@/store/storeConfigKey";

import { preloadPageCode, sendPageCalls } from "./earlyPage";

declare const START_SETTINGS: { storeUrl: string; username: string; password: string };
// The pieces a bench build goes without (WEB_START_WITHOUT in app.config.ts); none in a normal build.
declare const START_WITHOUT: readonly string[];

// The page's ground in the shopper's appearance before the page is drawn.
showAppearance(storedAppearance());

const calls: EarlyCalls = {};
(window as unknown as Record<string, EarlyCalls>)[EARLY_CALLS_GLOBAL] = calls;

async function post(path: string, body: object): Promise<EarlyOutcome> {
  const abort = new AbortController();
  const deadline = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    const answer = await fetch(START_SETTINGS.storeUrl + API_PATH + path, {
      method: "POST",
      headers: { Accept: "application/json, text/plain, */*", "Content-Type": "application/json" },
      body: JSON.stringify(body),
      signal: abort.signal,
    });
    return { status: answer.status, text: await answer.text() };
  } catch {
    return { failed: abort.signal.aborted ? `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded` : "Network Error" };
  } finally {
    clearTimeout(deadline);
  }
}

function send(path: string, token: string, body: object): Promise<EarlyOutcome> {
  const outcome = post(path, body);
  calls[path] = { token, body: JSON.stringify(body), outcome };
  return outcome;
}

// The settings and the home page go together, with the token of the device or of the login, and so do
// the first calls of the page the start opens.
function withToken(token: string): void {
  send(endpoints.settings, token, { token });
  send(endpoints.home, token, { token });
  sendPageCalls(send, token);
}

if (!START_WITHOUT.includes("early-taps")) holdEarlyTaps();
if (!START_WITHOUT.includes("page-code")) preloadPageCode();

// The token field of a record or an answer, read as the app reads it (a text or a number, not empty).
function tokenIn(json: string | null): string {
  try {
    const record: unknown = JSON.parse(json ?? "null");
    const token = typeof record === "object" && record !== null ? Reflect.get(record, "token") : undefined;
    return typeof token === "string" || typeof token === "number" ? String(token) : "";
  } catch {
    return "";
  }
}

const tokenOf = (outcome: EarlyOutcome) =>
  "status" in outcome && outcome.status >= 200 && outcome.status < 300 ? tokenIn(outcome.text) : "";

function stored(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    // a browser that keeps no storage for the page: a first start, as the app sees it too
    return null;
  }
}

// A device that has a language or currency but no token had a session the store forgot: the app puts
// them into the new one before it reads anything, so answers asked for now would be in the store's defaults.
const carriesChoices = () => Boolean(stored(CACHED_LANG_KEY) || stored(CACHED_CURRENCY_KEY));

function sendStartCalls(): void {
  const token = tokenIn(stored(STORE_CONFIG_KEY));
  if (token) {
    withToken(token);
    return;
  }
  const login = send(endpoints.login, "", { username: START_SETTINGS.username, password: START_SETTINGS.password });
  // Registered before the app hears of the login, so it finds the calls that follow it.
  calls[endpoints.login].outcome = login.then((outcome) => {
    const next = tokenOf(outcome);
    if (next && !carriesChoices()) withToken(next);
    return outcome;
  });
}

if (!START_WITHOUT.includes("early-calls")) sendStartCalls();
