import type http from "node:http";

// Which web pages may call the store from a browser: a list of origins, or by default
// any page served from this machine (the app's dev server and test builds pick their ports).

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

const ALLOWED_HEADERS = "Content-Type, Accept, Authorization, X-Requested-With, X-Request-Id, X-Test-Scope";

function normalise(origin: string): string {
  return origin.trim().replace(/\/+$/, "").toLowerCase();
}

/** Parses "a,b" (the command line and environment form); empty means the default. */
export function parseOrigins(value: string | undefined): string[] | undefined {
  const list = (value ?? "").split(",").map(normalise).filter(Boolean);
  return list.length > 0 ? list : undefined;
}

export function originAllowed(origin: string, allowed: string[] | undefined): boolean {
  const o = normalise(origin);
  return allowed ? allowed.includes(o) : LOOPBACK.test(o);
}

/** Sets the CORS headers for an allowed origin; says whether the caller may go on. */
export function applyCors(req: http.IncomingMessage, res: http.ServerResponse, allowed: string[] | undefined): boolean {
  res.setHeader("Vary", "Origin");
  const origin = req.headers.origin;
  if (typeof origin !== "string" || !originAllowed(origin, allowed)) return origin === undefined;
  res.setHeader("Access-Control-Allow-Origin", origin);
  res.setHeader("Access-Control-Allow-Methods", "GET, POST, DELETE, OPTIONS");
  res.setHeader("Access-Control-Allow-Headers", ALLOWED_HEADERS);
  res.setHeader("Access-Control-Max-Age", "600");
  return true;
}
