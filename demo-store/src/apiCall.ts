/*
 * Answers one store API call. The method, body, test switch, route, body shape and token are
 * looked at in that order, and the first refusal ends the call. Handlers come from one map with
 * lower-case keys; run turns what they return or throw into an Answer, which handleApi sends and
 * whose status it returns. Login is answered apart from the map, since it is the call that hands
 * out a token.
 */
import type http from "node:http";
import { ApiError, type Handler } from "./context";
import { readBody, sendJson } from "./http";
import { REQUEST_ID_HEADER, type Answer } from "./requestReplay";
import { cartRoutes } from "./routes/cart";
import { catalogueRoutes } from "./routes/catalogue";
import { customerRoutes } from "./routes/customer";
import { orderRoutes } from "./routes/orders";
import { newSession, settingsRoutes } from "./routes/settings";
import { wishlistRoutes } from "./routes/wishlist";
import { loadSession, makeCtx, type Runtime } from "./runtime";
import { scopeOf } from "./testSwitch";

// Lookup is case-insensitive: the platform's routes mix cases ("mobile/HomePage").
const API: Map<string, Handler> = new Map(
  Object.entries({
    ...settingsRoutes,
    ...catalogueRoutes,
    ...cartRoutes,
    ...customerRoutes,
    ...wishlistRoutes,
    ...orderRoutes,
  }).map(([k, v]) => [k.toLowerCase(), v]),
);

// Calls that are answered once per request id (a resent press changes nothing).
const ONCE_PER_REQUEST_ID = new Set(["/cart/add"]);

/**
 * Node lower-cases header names, so name must be lower case too. A list gives its first value and
 * a missing header gives "".
 */
function header(req: http.IncomingMessage, name: string): string {
  const h = req.headers[name];
  return (Array.isArray(h) ? h[0] : h) ?? "";
}

/**
 * A blank body counts as {}, so such a call is refused later for its missing token and not as bad
 * JSON. The malformed flag tells broken JSON from a literal null, as body is null in both cases.
 */
function parseBody(raw: string): { body: unknown; malformed: boolean } {
  if (raw.trim() === "") return { body: {}, malformed: false };
  try {
    return { body: JSON.parse(raw), malformed: false };
  } catch {
    return { body: null, malformed: true };
  }
}

function apiLogin(rt: Runtime, b: Record<string, unknown>): Answer {
  if (b.username !== rt.config.username || b.password !== rt.config.password) {
    return { status: 401, body: { error: "Warning: Incorrect API user name or password." } };
  }
  const token = newSession(rt.db);
  return {
    status: 200,
    body: {
      success: "Success: API session started!",
      token,
      api_token: token,
      settings: { StoreName: rt.config.storeName, languages: ["en", "ar"] },
    },
  };
}

/**
 * An ApiError keeps its status and message; other errors are logged and answered with a plain 500,
 * so their text stays out of the reply. The await inside the try is what catches a rejected
 * promise. A handler that returns nothing answers {}.
 */
async function run(handler: Handler, ctx: Parameters<Handler>[0], route: string): Promise<Answer> {
  try {
    return { status: 200, body: (await handler(ctx)) ?? {} };
  } catch (err) {
    if (err instanceof ApiError) return { status: err.status, body: { error: err.message } };
    console.error(`Error in ${route}: ${(err as Error).message}`);
    return { status: 500, body: { error: "Internal store error." } };
  }
}

/** One call of the store API: its status, or null when a test fault hangs it. */
export async function handleApi(
  rt: Runtime,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  route: string,
): Promise<number | null> {
  const reply = ({ status, body }: Answer) => {
    sendJson(res, status, body);
    return status;
  };
  if (req.method !== "POST") return reply({ status: 405, body: { error: "The store API takes POST requests only." } });
  const raw = await readBody(req);
  if (raw === null) return reply({ status: 413, body: { error: "Request body too large." } });
  const { body, malformed } = parseBody(raw);
  // typeof gives "object" for null and for arrays as well, so both are ruled out by hand.
  const record = body !== null && typeof body === "object" && !Array.isArray(body);
  const token =
    record && typeof (body as { token?: unknown }).token === "string" ? (body as { token: string }).token : "";
  const requestId = header(req, REQUEST_ID_HEADER);
  // This runs before the route and body checks, so a fault can also hit an unknown route or a
  // malformed body. Undefined means carry on; any other result ends the call with no reply sent
  // from here.
  if (rt.testSwitch) {
    const caller = { scope: scopeOf(req), token };
    const faulted = await rt.testSwitch.intercept(route, body, caller, requestId, res);
    if (faulted !== undefined) return faulted;
  }
  // "api/mobile/HomePage" becomes "/mobile/homepage". Entries in ONCE_PER_REQUEST_ID must be lower
  // case to match this.
  const path = route.slice("api".length).toLowerCase();
  const handler = API.get(path);
  const isLogin = path === "/login";
  if (!handler && !isLogin) return reply({ status: 404, body: { error: `Unknown route: ${route}` } });
  if (!record) {
    return reply({
      status: 400,
      body: { error: malformed ? "Malformed JSON body." : "The body must be a JSON object." },
    });
  }
  const b = body as Record<string, unknown>;
  // Login comes before the token test because its caller has no token yet.
  if (isLogin) return reply(apiLogin(rt, b));
  if (b.token === undefined || b.token === "") {
    return reply({
      status: 401,
      body: { error: "Warning: Missing store token. Log in with the API credentials first." },
    });
  }
  const session = loadSession(rt, b.token);
  if (!session) return reply({ status: 401, body: { error: "Warning: Unknown or expired store token." } });
  const ctx = makeCtx(rt, session, b, scopeOf(req));
  // The handler goes in as a callback, so once can answer a resent request without running it. It
  // is defined by now: a missing one has ended in the 404 or in the login branch.
  const answer = ONCE_PER_REQUEST_ID.has(path)
    ? rt.replay.once(session.token, requestId, () => run(handler!, ctx, route))
    : run(handler!, ctx, route);
  return reply(await answer);
}
