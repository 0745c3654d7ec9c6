/*
 * Checks which browser origins a running store accepts by sending real HTTP requests and reading
 * the CORS headers that come back. One table of cases drives the suite: the before hook starts one
 * store per distinct origins setting, and each case finds its store again by the same joined key,
 * so both places must build that key alike. Each case sends a preflight first and then an ordinary
 * POST.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { startTestStore, type TestStore } from "./helpers";

const preflight = (s: TestStore, origin: string) =>
  fetch(`${s.url}/index.php?route=api/cart/add`, {
    method: "OPTIONS",
    headers: {
      Origin: origin,
      "Access-Control-Request-Method": "POST",
      "Access-Control-Request-Headers": "content-type, x-request-id, x-test-scope",
    },
  });

const cases: { origins?: string[]; origin: string; allowed: boolean }[] = [
  { origin: "http://localhost:8081", allowed: true },
  { origin: "http://127.0.0.1:41234", allowed: true },
  { origin: "http://[::1]:8081", allowed: true },
  { origin: "http://localhost", allowed: true },
  { origin: "https://evil.example", allowed: false },
  { origin: "http://localhost.evil.example", allowed: false },
  { origin: "http://127.0.0.1.evil.example:80", allowed: false },
  { origin: "null", allowed: false },
  { origins: ["https://shop.example"], origin: "https://shop.example", allowed: true },
  { origins: ["https://shop.example"], origin: "https://SHOP.example/", allowed: true },
  { origins: ["https://shop.example"], origin: "http://localhost:8081", allowed: false },
];

describe("CORS follows the allowed origins", () => {
  const stores = new Map<string, TestStore>();
  before(async () => {
    // The Set folds the eleven cases into two keys: eight cases without origins share a default
    // store, and three share one started for a single shop origin.
    for (const key of new Set(cases.map((c) => (c.origins ?? []).join(",")))) {
      stores.set(key, await startTestStore(key ? { origins: key.split(",") } : {}));
    }
  });
  after(async () => {
    for (const s of stores.values()) await s.close();
  });

  for (const c of cases) {
    it(`${c.allowed ? "allows" : "refuses"} ${c.origin} with ${c.origins ? c.origins.join(",") : "the default"}`, async () => {
      const s = stores.get((c.origins ?? []).join(","))!;
      const pre = await preflight(s, c.origin);
      assert.equal(pre.status, c.allowed ? 204 : 403);
      // An allowed origin must come back exactly as sent, so the one with capitals and a trailing
      // slash is matched loosely but echoed unchanged.
      assert.equal(pre.headers.get("access-control-allow-origin"), c.allowed ? c.origin : null);
      if (c.allowed) assert.match(pre.headers.get("access-control-allow-headers") ?? "", /X-Request-Id.*X-Test-Scope/);
      const res = await fetch(`${s.url}/index.php?route=api/no/such`, {
        method: "POST",
        headers: { Origin: c.origin },
      });
      assert.equal(res.headers.get("access-control-allow-origin"), c.allowed ? c.origin : null);
      // Vary is expected on refusals too, since a shared cache must not hand one origin's answer
      // to another.
      assert.equal(res.headers.get("vary"), "Origin");
    });
  }
});
