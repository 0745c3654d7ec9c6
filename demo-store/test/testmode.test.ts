/*
 * Checks the store's own test controls under /__test: planned faults, the request log, forgotten
 * tokens, settings and price overrides, and a full reset. A test sets something up through a
 * control address, sends ordinary API calls, and compares what comes back. One store and one guest
 * token are shared by all tests, and pending faults are cleared before each of them. The order
 * matters around the reset, which ends all sessions, so that test puts a fresh token in place of
 * the shared one. A scope, sent in a request header, limits an effect to the calls that carry it.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { CREDENTIALS, DEMO, startTestStore, type TestStore } from "./helpers";

let s: TestStore;
/**
 * The shared guest token. The reset test assigns a new one, so read it at the time of a call and
 * do not copy it when tests are registered.
 */
let t: string;
before(async () => {
  s = await startTestStore();
  t = await s.token();
});
after(() => s.close());
// Faults with a count outlive the test that set them. The scoped test, for one, sets 502 for five
// calls and uses two, so three would be left over for later tests.
beforeEach(async () => {
  await fetch(`${s.url}/__test/faults`, { method: "DELETE" });
});

/**
 * The status is checked here so that a rejected fault fails at once, and not later as a puzzling
 * normal answer.
 */
const setFault = async (fault: Record<string, unknown>) => {
  const res = await fetch(`${s.url}/__test/faults`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(fault),
  });
  assert.equal(res.status, 200);
};
/**
 * The token travels inside the JSON body. The optional signal lets a caller give up on an answer
 * that never comes.
 */
const post = (route: string, body: Record<string, unknown>, signal?: AbortSignal) =>
  fetch(`${s.url}/index.php?route=${route}`, { method: "POST", body: JSON.stringify(body), signal });

describe("fault switch", () => {
  // With a count of 2, the first two calls get 503 and the third reaches the real route. The cart
  // lines call shows that the fault is bound to its route.
  it("fails the chosen route with a status for the next N calls only", async () => {
    await setFault({ route: "api/cart/add", mode: "status", status: 503, count: 2 });
    const body = { token: t, product: [{ product_id: 1, quantity: 1, option: {} }] };
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await post("api/cart/add", body)).status);
    assert.deepEqual(statuses, [503, 503, 200]);
    assert.equal((await post("api/cart/products", { token: t })).status, 200, "other routes are untouched");
  });

  it("answers malformed JSON with status 200", async () => {
    await setFault({ route: "api/mobile/HomePage", mode: "malformed" });
    const res = await post("api/mobile/HomePage", { token: t });
    assert.equal(res.status, 200);
    // Read as text, because res.json() would itself throw on the broken body before the test could
    // look at it.
    const text = await res.text();
    assert.throws(() => JSON.parse(text));
    // No count was given, so the fault served one call. The following parse throws, and fails the
    // test, if the answer is still broken.
    assert.equal((await post("api/mobile/HomePage", { token: t })).status, 200);
    JSON.parse(await (await post("api/mobile/HomePage", { token: t })).text());
  });

  it("delays an answer, and can hang one for good", async () => {
    await setFault({ route: "api/currency/getCurrencies", mode: "delay", delayMs: 300 });
    const started = Date.now();
    const res = await post("api/currency/getCurrencies", { token: t });
    assert.equal(res.status, 200);
    // The limit is 20 ms below the requested 300, since timers and the clock can disagree by a few
    // milliseconds.
    assert.ok(Date.now() - started >= 280);
    assert.ok(((await res.json()) as any).currencies.USD);

    await setFault({ route: "api/login", mode: "hang" });
    // The client gives up after 400 ms, as the store never answers. The abandoned call still uses
    // up the fault, so the next login succeeds.
    await assert.rejects(post("api/login", CREDENTIALS, AbortSignal.timeout(400)), /abort|timeout/i);
    assert.equal((await post("api/login", CREDENTIALS)).status, 200, "the hang was used up");
  });

  it("refuses a fault it cannot apply, and DELETE clears them all", async () => {
    const res = await fetch(`${s.url}/__test/faults`, {
      method: "POST",
      body: JSON.stringify({ route: "api/login", mode: "explode" }),
    });
    assert.equal(res.status, 400);
    // Five calls are planned and none is made before the DELETE, so the 200 below can only mean
    // that the fault was cleared. The route is accepted with a leading slash here, unlike in the
    // other faults.
    await setFault({ route: "/api/logout", mode: "status", status: 500, count: 5 });
    await fetch(`${s.url}/__test/faults`, { method: "DELETE" });
    // A session of its own: the logout ends it.
    assert.equal((await post("api/logout", { token: await s.token() })).status, 200);
  });
});

describe("fault answers and targets", () => {
  // Each row gives the fault to plan and the status, content type and body expected from it. The
  // status stays 200 unless the fault names another.
  const modes: {
    name: string;
    fault: Record<string, unknown>;
    status: number;
    type: RegExp;
    text: (t: string) => void;
  }[] = [
    {
      name: "a JSON value verbatim",
      fault: { mode: "body", body: { is_logged: true, customer: null } },
      status: 200,
      type: /json/,
      // Inside these callbacks t is the body text and hides the shared token of the same name.
      text: (t) => assert.deepEqual(JSON.parse(t), { is_logged: true, customer: null }),
    },
    {
      name: "null with a status",
      fault: { mode: "body", body: null, status: 503 },
      status: 503,
      type: /json/,
      // null is a real body here and must be sent as the JSON text "null". Leaving body out is a
      // different case, which is refused further down.
      text: (t) => assert.equal(t, "null"),
    },
    {
      name: "a raw text",
      fault: { mode: "raw", raw: '{"items": [' },
      status: 200,
      type: /json/,
      // The text is cut off in the middle of an array yet still labelled as JSON, which is how a
      // client meets a truncated answer.
      text: (t) => assert.equal(t, '{"items": ['),
    },
    {
      name: "a raw text through body mode",
      fault: { mode: "body", raw: "", status: 200 },
      status: 200,
      type: /json/,
      text: (t) => assert.equal(t, ""),
    },
    {
      name: "an HTML page",
      fault: { mode: "html" },
      status: 200,
      type: /text\/html/,
      text: (t) => assert.match(t, /<html>/),
    },
  ];
  for (const m of modes) {
    it(`answers ${m.name}, once`, async () => {
      await setFault({ route: "api/cart/products", ...m.fault });
      const res = await post("api/cart/products", { token: t });
      assert.equal(res.status, m.status);
      assert.match(res.headers.get("content-type") ?? "", m.type);
      m.text(await res.text());
      // The second call must give a real cart, so the fault was used up by the first.
      assert.ok(((await (await post("api/cart/products", { token: t })).json()) as any).products);
    });
  }

  // The default token is read at each call, so it follows the shared variable. A null scope sends
  // no header at all, which is not the same as a scope with an empty name.
  const scoped = (scope: string | null, token = t) =>
    fetch(`${s.url}/index.php?route=api/mobile/Settings`, {
      method: "POST",
      headers: scope === null ? {} : { "X-Test-Scope": scope },
      body: JSON.stringify({ token }),
    }).then((r) => r.status);

  it("applies a scoped fault only to requests of its scope, and a token fault only to that token", async () => {
    const other = await s.token();
    // The two faults share a route and differ in target and status, so the status alone tells
    // which one has answered.
    await setFault({ route: "api/mobile/Settings", mode: "status", status: 502, scope: "a", count: 5 });
    await setFault({ route: "api/mobile/Settings", mode: "status", status: 504, token: other, count: 5 });
    // Scope "b" matches no fault, so t gets 200 there. The other token gets 504 with or without a
    // scope, because a token fault does not look at the scope.
    const cases: [string | null, string, number][] = [
      [null, t, 200],
      ["b", t, 200],
      ["a", t, 502],
      [null, other, 504],
      ["b", other, 504],
    ];
    for (const [scope, token, status] of cases) assert.equal(await scoped(scope, token), status, `${scope} ${token}`);
    // A fault with no target applies to everyone, but a scope's own fault wins for it.
    await setFault({ route: "api/mobile/Settings", mode: "status", status: 500 });
    // Scope "a" still has calls left on its 502, and this one must not use up the general fault.
    assert.equal(await scoped("a"), 502);
    // The general fault works once. "b" takes it here and gets the normal 200 on its next call,
    // while a fault already spent by "a" would have given 200 at once.
    assert.equal(await scoped("b"), 500);
    assert.equal(await scoped("b"), 200);
  });

  it("clears the faults of one scope only", async () => {
    await setFault({ route: "api/mobile/Settings", mode: "status", status: 502, scope: "a" });
    await setFault({ route: "api/mobile/Settings", mode: "status", status: 503, scope: "b" });
    await fetch(`${s.url}/__test/faults?scope=a`, { method: "DELETE" });
    assert.equal(await scoped("a"), 200);
    // The fault of "b" is still waiting, so the scope in the address limited what the DELETE
    // removed.
    assert.equal(await scoped("b"), 503);
  });

  it("refuses a fault body it cannot answer", async () => {
    // The first two rows leave out the content that their mode has to send. The scope row has a
    // number where a name is expected.
    for (const fault of [
      { route: "api/login", mode: "raw" },
      { route: "api/login", mode: "body" },
      { route: "api/login", mode: "status", scope: 7 },
      { route: "api/login", mode: "status", token: "" },
    ]) {
      const res = await fetch(`${s.url}/__test/faults`, { method: "POST", body: JSON.stringify(fault) });
      assert.equal(res.status, 400, JSON.stringify(fault));
    }
  });
});

describe("request log", () => {
  it("records the routes and bodies the app sent, with passwords masked", async () => {
    const guest = await s.token();
    // Cleared after the guest token is fetched, so the log starts with the three calls that this
    // test makes itself.
    await fetch(`${s.url}/__test/requests`, { method: "DELETE" });
    await post("api/login", CREDENTIALS);
    // The login answer carries the customer's token, which the wish list call needs and the last
    // log entry must show.
    const customer = (await (await post("api/customer/login", { token: guest, ...DEMO })).json()) as any;
    await post("api/wishlist/add", { token: customer.token, product_id: 7 });
    const log = (await (await fetch(`${s.url}/__test/requests`)).json()) as any[];
    // Entries come in the order of the calls. The control calls that clear and read the log are
    // not part of it.
    assert.deepEqual(
      log.map((r: any) => r.route),
      ["api/login", "api/customer/login", "api/wishlist/add"],
    );
    assert.equal(log[0].body.password, "***");
    assert.equal(log[0].body.username, CREDENTIALS.username);
    assert.equal(log[1].body.password, "***");
    // Apart from masked passwords a body is kept as sent: the token is readable and product_id is
    // still a number.
    assert.deepEqual(log[2].body, { token: customer.token, product_id: 7 });
    assert.ok(!Number.isNaN(Date.parse(log[2].at)));
    // The calls sent no scope header, so the entry has no scope.
    assert.equal(log[2].scope, undefined);
    // Looks for both passwords anywhere in the log, not just in the password fields. They are
    // placed in a pattern unescaped, so they must not contain characters that are special in a
    // regular expression.
    assert.doesNotMatch(JSON.stringify(log), new RegExp(`${CREDENTIALS.password}|${DEMO.password}`));
    await fetch(`${s.url}/__test/requests`, { method: "DELETE" });
    assert.deepEqual(await (await fetch(`${s.url}/__test/requests`)).json(), []);
  });
});

describe("request log by scope", () => {
  // The request id is built from the scope, so an entry that ended up under the wrong scope would
  // be seen.
  const send = (scope: string) =>
    fetch(`${s.url}/index.php?route=api/cart/products`, {
      method: "POST",
      headers: { "X-Test-Scope": scope, "X-Request-Id": `id-${scope}` },
      body: JSON.stringify({ token: t }),
    });
  // Reads the log of one scope, in call order, through the same address that lists everything when
  // no scope is given.
  const of = async (scope: string) => (await (await fetch(`${s.url}/__test/requests?scope=${scope}`)).json()) as any[];

  it("labels requests with their scope and request id, and lists or clears one scope", async () => {
    await fetch(`${s.url}/__test/requests`, { method: "DELETE" });
    await send("a");
    await send("b");
    assert.deepEqual(
      (await of("a")).map((r) => [r.scope, r.requestId]),
      [["a", "id-a"]],
    );
    await fetch(`${s.url}/__test/requests?scope=a`, { method: "DELETE" });
    assert.deepEqual(await of("a"), []);
    assert.equal((await of("b")).length, 1);
  });

  it("keeps a scope's calls however many its neighbours make", async () => {
    await fetch(`${s.url}/__test/requests`, { method: "DELETE" });
    await send("quiet");
    // 510 calls go past the limit of 500 entries. If the limit were shared between scopes, the
    // single "quiet" entry, being the oldest, would have been pushed out.
    for (let i = 0; i < 510; i++) await send("busy");
    assert.deepEqual(
      (await of("quiet")).map((r) => r.requestId),
      ["id-quiet"],
    );
    // The busy scope keeps 500 of its 510 entries, so the limit is real and counts for each scope
    // apart.
    assert.equal((await of("busy")).length, 500);
  });
});

describe("forgetting a token", () => {
  it("drops the token's session and cart only, as a store whose sessions expire", async () => {
    const [gone, kept] = [await s.token(), await s.token()];
    // Both carts get a line, so the kept session can prove that its cart survived and not just
    // that it still answers.
    for (const token of [gone, kept]) {
      await s.api("/cart/add", { product: [{ product_id: 200, quantity: 1, option: {} }] }, token);
    }
    const forget = (token: unknown) =>
      fetch(`${s.url}/__test/forget-token`, { method: "POST", body: JSON.stringify({ token }) });
    assert.equal((await forget(gone)).status, 200);
    assert.equal((await s.api("/cart/products", {}, gone)).status, 401);
    assert.equal((await s.api("/cart/products", {}, kept)).data.products.length, 1);
    // The calls run in the order written. Forgetting a token a second time gives 404, as it is no
    // longer known, and a request without a usable token gives 400.
    assert.deepEqual([(await forget(gone)).status, (await forget("")).status], [404, 400]);
    // A session that comes later under another token starts with an empty cart.
    assert.deepEqual((await s.api("/cart/products", {}, await s.token())).data.products, []);
  });

  it("takes a fault whose answer is larger than any call the store takes", async () => {
    // 2 * 1024 * 1024 makes a title of 2,097,152 characters, so the fault request itself is over 2
    // MB and has to be accepted in full.
    const name = "x".repeat(2 * 1024 * 1024);
    await setFault({ route: "api/mobile/HomePage", mode: "body", body: { Sections: [{ title: name }] } });
    const answer = (await (await post("api/mobile/HomePage", { token: t })).json()) as any;
    // Comparing the lengths keeps a failure message short, where comparing the texts would print
    // megabytes.
    assert.equal(answer.Sections[0].title.length, name.length);
  });
});

describe("settings override and reset", () => {
  it("points one scope's picture addresses at another origin, and only its own", async () => {
    // Both names lead to the same local server, but as text they are different origins. The
    // addresses can be told apart while the pictures still load.
    const other = s.url.replace("127.0.0.1", "localhost");
    const set = (body: unknown) => fetch(`${s.url}/__test/settings`, { method: "POST", body: JSON.stringify(body) });
    assert.equal((await set({ scope: "cdn", pictureorigin: other })).status, 200);
    // Returns the answer as text, so a picture address can be searched for at any depth. Settings
    // are parsed again below to check single fields.
    const scoped = async (route: string) => {
      const res = await fetch(`${s.url}/index.php?route=api${route}`, {
        method: "POST",
        headers: { "X-Test-Scope": "cdn" },
        body: JSON.stringify({ token: t }),
      });
      return JSON.stringify(await res.json());
    };
    const settings = JSON.parse(await scoped("/mobile/Settings"));
    assert.equal(settings.logoimage, `${other}/ecdata/stores/DEMO000001/image/logo.svg`);
    assert.equal(settings.pictureorigin, undefined, "the settings answer stays as a store gives it");
    const home = await scoped("/mobile/HomePage");
    // Both halves are needed: the new origin must appear and the store's own must be gone, or a
    // partly rewritten answer would pass.
    assert.ok(home.includes(`${other}/ecdata/`) && !home.includes(`${s.url}/ecdata/`));
    // The same route without the scope header still gives the store's own addresses.
    assert.ok(JSON.stringify((await s.api("/mobile/HomePage", {}, t)).data).includes(`${s.url}/ecdata/`));
    const picture = await fetch(`${other}/ecdata/stores/DEMO000001/image/logo.svg`);
    assert.match(picture.headers.get("content-type") ?? "", /^image\/svg/, "the other origin serves them");
    // An origin needs its scheme, so a bare host and port is refused.
    assert.equal((await set({ pictureorigin: "localhost:9000" })).status, 400);
    await fetch(`${s.url}/__test/settings?scope=cdn`, { method: "DELETE" });
    assert.ok((await scoped("/mobile/HomePage")).includes(`${s.url}/ecdata/`));
  });

  it("overrides the settings answer, and reset restores the seeded store", async () => {
    // With no scope given, the override applies to everyone, which is why the plain call below
    // sees it.
    const r = await fetch(`${s.url}/__test/settings`, {
      method: "POST",
      body: JSON.stringify({ languagecode: "ar", maincolor: "#123456" }),
    });
    assert.equal(r.status, 200);
    const settings = (await s.api("/mobile/Settings", {}, t)).data;
    assert.equal(settings.languagecode, "ar");
    assert.equal(settings.maincolor, "#123456");
    // The value need not be a real colour. It is passed on as given, so a client can be shown a
    // bad setting.
    await fetch(`${s.url}/__test/settings`, {
      method: "POST",
      body: JSON.stringify({ scope: "blue", maincolor: "not-a-colour" }),
    });
    const scoped = await fetch(`${s.url}/index.php?route=api/mobile/Settings`, {
      method: "POST",
      headers: { "X-Test-Scope": "blue" },
      body: JSON.stringify({ token: t }),
    });
    assert.deepEqual(
      [((await scoped.json()) as any).maincolor, ((await s.api("/mobile/Settings", {}, t)).data as any).maincolor],
      ["not-a-colour", "#123456"],
      "a scope's override sits over everyone's, for that scope only",
    );
    await fetch(`${s.url}/__test/settings?scope=blue`, { method: "DELETE" });
    assert.match(settings.logoimage, /logo\.svg$/);
    // An unknown language is refused, although an odd colour is accepted above.
    assert.equal(
      (await fetch(`${s.url}/__test/settings`, { method: "POST", body: '{"languagecode":"fr"}' })).status,
      400,
    );

    // This account exists only to show that the reset removes it, along with the session that made
    // it.
    const customer = await s.token();
    await s.api(
      "/customer/register",
      { email: "gone@parvelle.test", password: "gone1234", firstname: "G", lastname: "One", phone: "" },
      customer,
    );
    assert.equal((await fetch(`${s.url}/__test/reset`, { method: "POST" })).status, 200);
    assert.equal((await s.api("/mobile/Settings", {}, t)).status, 401, "sessions are dropped");
    const fresh = await s.token();
    // The override had set "ar", so "en" shows that overrides are dropped together with sessions
    // and accounts.
    assert.equal((await s.api("/mobile/Settings", {}, fresh)).data.languagecode, "en");
    assert.equal(
      (await s.api("/customer/login", { email: "gone@parvelle.test", password: "gone1234" }, fresh)).data.is_logged,
      false,
    );
    // The seeded customer can log in again, so the reset restores the starting data and does not
    // just empty the store.
    assert.equal((await s.api("/customer/login", DEMO, fresh)).data.is_logged, true);
    // The old shared token ended with the reset, so tests that run later need this one.
    t = fresh;
  });
});

describe("price override", () => {
  it("changes one product's price in one scope's lists and product page, until cleared", async () => {
    // An earlier reset dropped the sessions.
    const token = await s.token();
    const set = (body: unknown) => fetch(`${s.url}/__test/prices`, { method: "POST", body: JSON.stringify(body) });
    // Returns the three price fields in a fixed order, so one comparison covers them. Without a
    // scope the header is left out.
    const info = async (scope?: string) => {
      const res = await fetch(`${s.url}/index.php?route=api/product/GetProductInfo`, {
        method: "POST",
        headers: scope ? { "X-Test-Scope": scope } : {},
        body: JSON.stringify({ token, product_id: 5 }),
      });
      const { Product } = (await res.json()) as { Product: Record<string, unknown> };
      return [Product.price, Product.special, Product.float_special];
    };
    // Taken before any override, as the reference for other scopes and for the state after
    // clearing.
    const seeded = await info();
    assert.equal((await set({ product_id: 5, price: 0 })).status, 400, "a price must be above 0");
    assert.equal((await set({ product_id: 5, price: 100, special: 80.5, scope: "drop" })).status, 200);
    // Numbers go in and two-decimal texts come out: 100 becomes "100.00" and 80.5 becomes "80.50",
    // while float_special stays the number 80.5.
    assert.deepEqual(await info("drop"), ["100.00", "80.50", 80.5]);
    assert.deepEqual(await info("other"), seeded, "other scopes keep the catalogue's price");
    const related = await fetch(`${s.url}/index.php?route=api/product/GetProductInfo`, {
      method: "POST",
      headers: { "X-Test-Scope": "drop" },
      body: JSON.stringify({ token, product_id: 6 }),
    });
    const { Product } = (await related.json()) as { Product: { related_product: Record<string, unknown>[] } };
    // Product 6 is fetched to see product 5 as a summary in its related list. The prices are
    // compared when product 5 is among them.
    const five = Product.related_product.find((item) => item.product_id === "5");
    if (five) assert.deepEqual([five.price, five.special], ["100.00", "80.50"], "summaries carry it too");
    await fetch(`${s.url}/__test/prices?scope=drop`, { method: "DELETE" });
    // Clearing the scope brings back exactly the values read at the start, including the special
    // price.
    assert.deepEqual(await info("drop"), seeded);
  });
});
