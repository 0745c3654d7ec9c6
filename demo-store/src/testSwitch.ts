import type http from "node:http";
import { toId } from "./context";
import { readBody, readJsonObject, send, sendJson } from "./http";
import { isLang } from "./text";

// The switch browser and component tests use to make the store misbehave on purpose.
// It answers only when the store was started with the test flag.

/** What `POST /__test/faults` takes. */
export type Fault = {
  /** "api/cart/add" */
  route: string;
  /** How many matching calls it takes (default 1). */
  count?: number;
  /** Only requests whose X-Test-Scope header carries this. */
  scope?: string;
  /** Only calls whose body carries this store token. */
  token?: string;
} & FaultMode;

/**
 * The fields each mode reads. In mode "body", raw wins over body when both are given.
 */
export type FaultMode =
  | { mode: "status"; status?: number }
  | { mode: "hang" }
  | { mode: "delay"; delayMs?: number }
  | { mode: "malformed" }
  | { mode: "body"; body?: unknown; raw?: string; status?: number }
  | { mode: "raw"; raw: string; status?: number }
  | { mode: "html" };

/**
 * Written in lower case because Node lower-cases the names of incoming headers.
 */
export const SCOPE_HEADER = "x-test-scope";

/** A product's price and special in USD while a test holds them (`special: null` for none). */
export type PriceOverride = { price: number; special: number | null };

const isAmount = (value: unknown): value is number => typeof value === "number" && value > 0 && value < 1e7;

function readPriceOverride(b: Record<string, unknown>): { productId: number; price: PriceOverride } | string {
  const productId = toId(b.product_id);
  const special = b.special ?? null;
  if (productId === null || !isAmount(b.price) || (special !== null && !isAmount(special))) {
    return "Expected { product_id, price, special?, scope? } with prices in USD above 0";
  }
  if (b.scope !== undefined && optionalText(b.scope) === undefined) return `scope must be a text of 1 to ${MAX_SCOPE}`;
  return { productId, price: { price: b.price, special } };
}

/**
 * A fault after readFault has filled in the defaults. An undefined scope or token means that the
 * fault does not look at that part of the caller.
 */
interface ActiveFault {
  route: string;
  mode: FaultMode["mode"];
  /**
   * Used by the modes "status", "body" and "raw"; "malformed" and "html" answer 200 whatever it
   * says.
   */
  status: number;
  delayMs: number;
  remaining: number;
  scope?: string;
  token?: string;
  body?: unknown;
  raw?: string;
}

export interface LoggedRequest {
  route: string;
  body: unknown;
  at: string;
  scope?: string;
  requestId?: string;
}

/** Who asked: the test scope of the request and the token in its body. */
export interface Caller {
  scope: string;
  token: string;
}

const MODES = ["status", "hang", "delay", "malformed", "body", "raw", "html"];
const SETTINGS = ["languagecode", "maincolor", "logoimage"];
// Beside the settings: the origin the answers' picture addresses point at (which must serve them too).
const PICTURE_ORIGIN = "pictureorigin";
// Calls kept for each test scope (and for the calls of none), and in all.
const REQUEST_LOG_SIZE = 500;
const WHOLE_LOG_SIZE = 20 * REQUEST_LOG_SIZE;
const MAX_SCOPE = 100;
// A fault's answer may be larger than any call the store takes: a megabyte of name, say.
const MAX_FAULT_BODY = 16 * 1024 * 1024;

const HTML_PAGE =
  "<!doctype html><html><head><title>Service unavailable</title></head>" +
  "<body><h1>Service unavailable</h1><p>The server is down for maintenance.</p></body></html>";

// Deeper values are cut: a body nested a hundred thousand levels must not overflow the stack.
const MAX_LOG_DEPTH = 32;

/** Password fields never leave the store, not even in the test log. */
function maskPasswords(value: unknown, depth = 0): unknown {
  // The outermost value has depth 0, so objects and arrays at depth 33 are replaced, while plain
  // values there are kept.
  if (depth > MAX_LOG_DEPTH && value && typeof value === "object") return "…";
  if (Array.isArray(value)) return value.map((v) => maskPasswords(v, depth + 1));
  if (value && typeof value === "object") {
    // Builds a new object, so the body the real handler goes on to use is not masked. The key test
    // ignores case and matches inside a name: "newPassword" hides its whole value, even an object.
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [
        k,
        /password/i.test(k) ? "***" : maskPasswords(v, depth + 1),
      ]),
    );
  }
  return value;
}

function isOrigin(value: unknown): value is string {
  return typeof value === "string" && /^https?:\/\/[^\s/?#]+$/.test(value);
}

/**
 * Brings a route to the form takeFault compares: " /Cart/Add" becomes "Cart/Add", then "cart/add",
 * then "api/cart/add".
 */
function normaliseRoute(route: string): string {
  const r = route.trim().replace(/^\/+/, "").toLowerCase();
  return r.startsWith("api/") || r === "api" ? r : `api/${r}`;
}

/**
 * Gives undefined for bad input as well as for none, so callers that must refuse bad input first
 * check whether the raw value was there.
 */
function optionalText(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" && value.length <= MAX_SCOPE ? value : undefined;
}

/** The scope a request carries, "" for none. */
export function scopeOf(req: http.IncomingMessage): string {
  const h = req.headers[SCOPE_HEADER];
  // A header that is empty or longer than MAX_SCOPE counts as no scope; the request is not
  // refused.
  return optionalText(Array.isArray(h) ? h[0] : h) ?? "";
}

/**
 * An out-of-range status is replaced, not refused: 700 in mode "status" becomes 500, in mode
 * "body" 200.
 */
function statusIn(value: unknown, fallback: number): number {
  const n = toId(value);
  return n !== null && n >= 200 && n <= 599 ? n : fallback;
}

/**
 * Returns the error text instead of throwing; handle tells the two results apart by typeof.
 */
function readFault(b: Record<string, unknown>): ActiveFault | string {
  if (typeof b.route !== "string" || !MODES.includes(b.mode as string)) {
    return `Expected { route, mode: ${MODES.map((m) => `"${m}"`).join(" | ")}, status?, delayMs?, count?, scope?, token? }`;
  }
  const mode = b.mode as FaultMode["mode"];
  if (mode === "raw" && typeof b.raw !== "string") return 'mode "raw" needs a text in raw';
  // Tests for the key, not the value, so an explicit null body is accepted and answered as null.
  if (mode === "body" && !("body" in b) && typeof b.raw !== "string") return 'mode "body" needs body or raw';
  for (const k of ["scope", "token"]) {
    if (b[k] !== undefined && optionalText(b[k]) === undefined) return `${k} must be a text of 1 to ${MAX_SCOPE}`;
  }
  // The delay is capped at 600,000 ms, which is ten minutes, and is 1000 ms when toId yields null.
  return {
    route: normaliseRoute(b.route),
    mode,
    status: statusIn(b.status, mode === "status" ? 500 : 200),
    delayMs: Math.min(toId(b.delayMs) ?? 1000, 600_000),
    remaining: toId(b.count) ?? 1,
    scope: optionalText(b.scope),
    token: optionalText(b.token),
    ...("body" in b ? { body: b.body } : {}),
    ...(typeof b.raw === "string" ? { raw: b.raw } : {}),
  };
}

/**
 * The mode is left out on purpose of the comparison: a "hang" replaces a "status" on the same
 * route, scope and token. A scoped and an unscoped fault differ, so both stay.
 */
const sameTarget = (a: ActiveFault, b: ActiveFault) =>
  a.route === b.route && a.scope === b.scope && a.token === b.token;

const specificity = (f: ActiveFault) => (f.scope ? 1 : 0) + (f.token ? 1 : 0);

/** Keeps entries that do not match the query's scope and token (none given: drops all). */
function keepOthers<T extends { scope?: string; token?: string }>(items: T[], query: URLSearchParams): T[] {
  const scope = query.get("scope");
  const token = query.get("token");
  if (scope === null && token === null) return [];
  // An entry is dropped only if it matches every filter given. With scope=a and token=t, a fault
  // with scope a and token u stays, and so does one without a scope.
  return items.filter((x) => (scope !== null && x.scope !== scope) || (token !== null && x.token !== token));
}

/** What the switch does to the store itself. */
export interface StoreHooks {
  reset(): Promise<void>;
  /** Drops a token's session and cart, as a store whose sessions expire; false when it had none. */
  forgetToken(token: string): boolean;
}

export function createTestSwitch(store: StoreHooks) {
  let faults: ActiveFault[] = [];
  let requests: LoggedRequest[] = [];
  // Overrides of the settings answer: "" holds the ones for every caller.
  let settings = new Map<string, Record<string, unknown>>();
  // Prices a test set, in USD, by product: "" holds the ones for every caller.
  let prices = new Map<string, Map<number, PriceOverride>>();
  const timers = new Set<NodeJS.Timeout>();
  const overridesFor = (scope: string): Record<string, unknown> => ({
    ...settings.get(""),
    ...(scope ? settings.get(scope) : {}),
  });

  function takeFault(route: string, caller: Caller): ActiveFault | null {
    const r = route.toLowerCase();
    const matching = faults.filter(
      (f) =>
        f.route === r &&
        f.remaining > 0 &&
        (f.scope === undefined || f.scope === caller.scope) &&
        (f.token === undefined || f.token === caller.token),
    );
    if (matching.length === 0) return null;
    const f = matching.reduce((best, x) => (specificity(x) > specificity(best) ? x : best));
    f.remaining -= 1;
    if (f.remaining <= 0) faults = faults.filter((x) => x !== f);
    return f;
  }

  function wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });
  }

  return {
    /** Logs an API call; answers it when a fault applies: its status, null to hang, undefined to go on. */
    async intercept(
      route: string,
      body: unknown,
      caller: Caller,
      requestId: string,
      res: http.ServerResponse,
    ): Promise<number | null | undefined> {
      const scope = caller.scope || undefined;
      requests.push({
        route,
        body: maskPasswords(body),
        at: new Date().toISOString(),
        ...(scope ? { scope } : {}),
        ...(requestId ? { requestId } : {}),
      });
      // Bounded by scope: tests running side by side never push each other's calls out of the log.
      if (requests.filter((r) => r.scope === scope).length > REQUEST_LOG_SIZE)
        requests.splice(
          requests.findIndex((r) => r.scope === scope),
          1,
        );
      if (requests.length > WHOLE_LOG_SIZE) requests = requests.slice(-WHOLE_LOG_SIZE);
      const fault = takeFault(route, caller);
      if (!fault) return undefined;
      const json = "application/json; charset=utf-8";
      switch (fault.mode) {
        case "hang":
          return null;
        case "status":
          sendJson(res, fault.status, { error: `Injected fault (${fault.status})` });
          return fault.status;
        case "malformed":
          send(res, 200, json, '{"error": "injected malformed answer", "data": [1, 2');
          return 200;
        case "html":
          send(res, 200, "text/html; charset=utf-8", HTML_PAGE);
          return 200;
        case "body":
        case "raw":
          send(res, fault.status, json, fault.raw ?? JSON.stringify(fault.body ?? null));
          return fault.status;
        case "delay":
          await wait(fault.delayMs);
          return undefined;
      }
    },

    /** The settings overrides for a caller: every caller's, then its scope's. */
    settingsFor(scope: string): Record<string, unknown> {
      return Object.fromEntries(Object.entries(overridesFor(scope)).filter(([key]) => key !== PICTURE_ORIGIN));
    },

    /** Where a caller's picture addresses point, when a test moved them to another origin. */
    pictureOriginFor(scope: string): string | undefined {
      const origin = overridesFor(scope)[PICTURE_ORIGIN];
      return typeof origin === "string" ? origin : undefined;
    },

    /** The prices a caller gets in place of the catalogue's: every caller's, then its scope's. */
    pricesFor(scope: string): Map<number, PriceOverride> {
      return new Map([...(prices.get("") ?? []), ...((scope && prices.get(scope)) || [])]);
    },

    /** Answers a /__test/ path; `settingsAnswer` draws the settings a scope now gets. */
    async handle(
      req: http.IncomingMessage,
      res: http.ServerResponse,
      url: URL,
      settingsAnswer: (overrides: Record<string, unknown>, pictureOrigin?: string) => unknown,
    ): Promise<number> {
      const key = `${req.method} ${url.pathname}`;
      const query = url.searchParams;
      const answer = (status: number, body: unknown) => {
        sendJson(res, status, body);
        return status;
      };
      switch (key) {
        case "POST /__test/faults": {
          const b = await readJsonObject(req, MAX_FAULT_BODY);
          const fault = b ? readFault(b) : "The body must be a JSON object.";
          if (typeof fault === "string") return answer(400, { error: fault });
          // A new fault for the same route and target replaces the one set before.
          faults = [...faults.filter((f) => !sameTarget(f, fault)), fault];
          return answer(200, { faults });
        }
        case "DELETE /__test/faults":
          faults = keepOthers(faults, query);
          return answer(200, { faults });
        case "GET /__test/faults":
          return answer(200, { faults });
        case "GET /__test/requests": {
          const scope = query.get("scope");
          return answer(200, scope === null ? requests : requests.filter((r) => r.scope === scope));
        }
        case "DELETE /__test/requests":
          requests = keepOthers(requests, query);
          return answer(200, requests);
        case "POST /__test/settings": {
          const b = await readJsonObject(req);
          if (!b)
            return answer(400, { error: "Expected { languagecode?, maincolor?, logoimage?, pictureorigin?, scope? }" });
          if (b.languagecode !== undefined && !isLang(b.languagecode)) {
            return answer(400, { error: 'languagecode must be "en" or "ar"' });
          }
          if (b[PICTURE_ORIGIN] !== undefined && !isOrigin(b[PICTURE_ORIGIN])) {
            return answer(400, { error: `${PICTURE_ORIGIN} must be an origin such as http://localhost:9000` });
          }
          if (b.scope !== undefined && optionalText(b.scope) === undefined) {
            return answer(400, { error: `scope must be a text of 1 to ${MAX_SCOPE}` });
          }
          const scope = optionalText(b.scope) ?? "";
          const next = { ...settings.get(scope) };
          for (const k of [...SETTINGS, PICTURE_ORIGIN]) if (b[k] !== undefined) next[k] = b[k];
          settings.set(scope, next);
          return answer(200, settingsAnswer(this.settingsFor(scope), this.pictureOriginFor(scope)));
        }
        case "DELETE /__test/settings": {
          const scope = query.get("scope");
          if (scope === null) settings = new Map();
          else settings.delete(scope);
          return answer(200, { success: "Settings overrides cleared." });
        }
        case "POST /__test/prices": {
          const b = await readJsonObject(req);
          const override = b ? readPriceOverride(b) : "The body must be a JSON object.";
          if (typeof override === "string") return answer(400, { error: override });
          const scope = optionalText(b?.scope) ?? "";
          const next = new Map(prices.get(scope));
          next.set(override.productId, override.price);
          prices.set(scope, next);
          return answer(200, { success: "Price set." });
        }
        case "DELETE /__test/prices": {
          const scope = query.get("scope");
          if (scope === null) prices = new Map();
          else prices.delete(scope);
          return answer(200, { success: "Price overrides cleared." });
        }
        case "POST /__test/forget-token": {
          const b = await readJsonObject(req);
          const token = b ? optionalText(b.token) : undefined;
          if (token === undefined) return answer(400, { error: `Expected { token }, a text of 1 to ${MAX_SCOPE}` });
          return store.forgetToken(token)
            ? answer(200, { success: "The token's session and cart are gone." })
            : answer(404, { error: "No session has that token." });
        }
        case "POST /__test/reset":
          await readBody(req);
          await store.reset();
          faults = [];
          requests = [];
          settings = new Map();
          prices = new Map();
          return answer(200, { success: "Store re-seeded; all sessions dropped." });
        default:
          return answer(404, { error: `Unknown test path: ${key}` });
      }
    },

    close(): void {
      for (const t of timers) clearTimeout(t);
      timers.clear();
    },
  };
}

export type TestSwitch = ReturnType<typeof createTestSwitch>;
