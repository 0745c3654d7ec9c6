import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { CREDENTIALS, DEMO, startTestStore, type TestStore } from "./helpers";

let s: TestStore;
let t: string;
before(async () => {
  s = await startTestStore();
  t = await s.token();
});
after(() => s.close());
beforeEach(async () => {
  await fetch(`${s.url}/__test/faults`, { method: "DELETE" });
});

const setFault = async (fault: Record<string, unknown>) => {
  const res = await fetch(`${s.url}/__test/faults`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(fault),
  });
  assert.equal(res.status, 200);
};
const post = (route: string, body: Record<string, unknown>, signal?: AbortSignal) =>
  fetch(`${s.url}/index.php?route=${route}`, { method: "POST", body: JSON.stringify(body), signal });

describe("fault switch", () => {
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
    const text = await res.text();
    assert.throws(() => JSON.parse(text));
    assert.equal((await post("api/mobile/HomePage", { token: t })).status, 200);
    JSON.parse(await (await post("api/mobile/HomePage", { token: t })).text());
  });

  it("delays an answer, and can hang one for good", async () => {
    await setFault({ route: "api/currency/getCurrencies", mode: "delay", delayMs: 300 });
    const started = Date.now();
    const res = await post("api/currency/getCurrencies", { token: t });
    assert.equal(res.status, 200);
    assert.ok(Date.now() - started >= 280);
    assert.ok(((await res.json()) as any).currencies.USD);

    await setFault({ route: "api/login", mode: "hang" });
    await assert.rejects(post("api/login", CREDENTIALS, AbortSignal.timeout(400)), /abort|timeout/i);
    assert.equal((await post("api/login", CREDENTIALS)).status, 200, "the hang was used up");
  });

  it("refuses a fault it cannot apply, and DELETE clears them all", async () => {
    const res = await fetch(`${s.url}/__test/faults`, {
      method: "POST",
      body: JSON.stringify({ route: "api/login", mode: "explode" }),
    });
    assert.equal(res.status, 400);
    await setFault({ route: "/api/logout", mode: "status", status: 500, count: 5 });
    await fetch(`${s.url}/__test/faults`, { method: "DELETE" });
    assert.equal((await post("api/logout", { token: t })).status, 200);
  });
});

describe("request log", () => {
  it("records the routes and bodies the app sent, with passwords masked", async () => {
    await fetch(`${s.url}/__test/requests`, { method: "DELETE" });
    await post("api/login", CREDENTIALS);
    await post("api/customer/login", { token: t, ...DEMO });
    await post("api/wishlist/add", { token: t, product_id: 7 });
    const log = (await (await fetch(`${s.url}/__test/requests`)).json()) as any[];
    assert.deepEqual(
      log.map((r: any) => r.route),
      ["api/login", "api/customer/login", "api/wishlist/add"],
    );
    assert.equal(log[0].body.password, "***");
    assert.equal(log[0].body.username, CREDENTIALS.username);
    assert.equal(log[1].body.password, "***");
    assert.deepEqual(log[2].body, { token: t, product_id: 7 });
    assert.ok(!Number.isNaN(Date.parse(log[2].at)));
    assert.doesNotMatch(JSON.stringify(log), new RegExp(`${CREDENTIALS.password}|${DEMO.password}`));
    await fetch(`${s.url}/__test/requests`, { method: "DELETE" });
    assert.deepEqual(await (await fetch(`${s.url}/__test/requests`)).json(), []);
  });
});

describe("settings override and reset", () => {
  it("overrides the settings answer, and reset restores the seeded store", async () => {
    const r = await fetch(`${s.url}/__test/settings`, {
      method: "POST",
      body: JSON.stringify({ languagecode: "ar", maincolor: "#123456" }),
    });
    assert.equal(r.status, 200);
    const settings = (await s.api("/mobile/Settings", {}, t)).data;
    assert.equal(settings.languagecode, "ar");
    assert.equal(settings.maincolor, "#123456");
    assert.match(settings.logoimage, /logo\.svg$/);
    assert.equal(
      (await fetch(`${s.url}/__test/settings`, { method: "POST", body: '{"languagecode":"fr"}' })).status,
      400,
    );

    const customer = await s.token();
    await s.api(
      "/customer/register",
      { email: "gone@parvelle.test", password: "gone1234", firstname: "G", lastname: "One", phone: "" },
      customer,
    );
    assert.equal((await fetch(`${s.url}/__test/reset`, { method: "POST" })).status, 200);
    assert.equal((await s.api("/mobile/Settings", {}, t)).status, 401, "sessions are dropped");
    const fresh = await s.token();
    assert.equal((await s.api("/mobile/Settings", {}, fresh)).data.languagecode, "en");
    assert.equal(
      (await s.api("/customer/login", { email: "gone@parvelle.test", password: "gone1234" }, fresh)).data.is_logged,
      false,
    );
    assert.equal((await s.api("/customer/login", DEMO, fresh)).data.is_logged, true);
    t = fresh;
  });
});
