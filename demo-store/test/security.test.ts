/*
 * Checks how the demo store answers malformed requests, which headers its web pages carry, and how
 * sessions and passwords behave at login, logout and edit. One store serves the whole file, so
 * state carries over: registered e-mails have to differ between tests, and failed logins add up
 * per e-mail. A session test takes a guest token first and goes on with the token that login or
 * registration returns. The last test calls the password guard directly with a clock it moves by
 * hand, since its time limits run to many minutes.
 */
import assert from "node:assert/strict";
import net from "node:net";
import { after, before, describe, it } from "node:test";
import { createPasswordGuard, LOCKOUT_MS, MAX_FAILURES } from "../src/passwordGuard";
import { DEMO, startTestStore, type TestStore } from "./helpers";

/**
 * Set by the hook below, after the describe bodies have run. That is why the tables further down
 * hold paths only and the store's address is added inside each test.
 */
let s: TestStore;
before(async () => {
  s = await startTestStore();
});
after(() => s.close());

/** Sends a request line as it is: fetch() would mend or refuse these addresses itself. */
function rawRequest(line: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(s.store.port, "127.0.0.1", () => {
      // "Connection: close" makes the server hang up after its answer, and that fires the end
      // event which resolves the promise. On a kept-alive connection the wait would last until the
      // server's idle timeout.
      socket.end(`${line}\r\nHost: 127.0.0.1\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    });
    let data = "";
    socket.on("data", (c) => (data += c));
    socket.on("end", () => resolve(data));
    socket.on("error", reject);
  });
}

describe("malformed addresses and input", () => {
  // The lines mix escapes that cannot be decoded, escaped dot segments, addresses that do not
  // parse and unusual methods. "%E0%A4%A" breaks off inside its last escape, while "%FF" is a
  // complete escape but not valid UTF-8.
  const lines = [
    "GET /index.php?route=% HTTP/1.1",
    "GET /index.php?route=%E0%A4%A HTTP/1.1",
    "POST /index.php?route=api/%ZZ HTTP/1.1",
    "GET /ecdata/stores/DEMO000001/image/%E0%A4%A.svg HTTP/1.1",
    "GET /ecdata/stores/DEMO000001/image/..%2f..%2fsrc%2fdb.ts HTTP/1.1",
    "GET // HTTP/1.1",
    "GET http://[ HTTP/1.1",
    "GET /index.php?route=product/product&product_id=%00 HTTP/1.1",
    "GET /index.php?route=checkout/checkout&token=%FF HTTP/1.1",
    "OPTIONS * HTTP/1.1",
    "BREW /index.php HTTP/1.1",
  ];
  for (const line of lines) {
    it(`answers ${line} and keeps serving`, async () => {
      const answer = await rawRequest(line);
      // Any complete status line from 200 to 599 will do except 500, so a refusal by Node's own
      // HTTP parser counts as an answer too.
      assert.match(answer, /^HTTP\/1\.1 [2-5]\d\d /);
      assert.doesNotMatch(answer, /^HTTP\/1\.1 500 /);
      // A login after each line shows that the process survived it, which the answer alone would
      // not.
      const r = await s.api("/login", { username: "DemoApiUsr", password: "DemoPass2026abc" });
      assert.equal(r.status, 200);
    });
  }

  it("answers bodies nested very deep", async () => {
    // The first body never closes its brackets, so it is not valid JSON. The second is valid,
    // 150,000 objects deep and 900,001 characters long. No token is sent, hence 401 is as good as
    // 400.
    for (const body of ["[".repeat(500_000), '{"a":'.repeat(150_000) + "1" + "}".repeat(150_000)]) {
      const res = await fetch(`${s.url}/index.php?route=api/mobile/Settings`, { method: "POST", body });
      assert.ok([400, 401].includes(res.status), String(res.status));
    }
  });

  it("answers odd values in every field of the account routes without falling over", async () => {
    const token = await s.token();
    const values: unknown[] = [null, 7, ["x"], { a: 1 }, "", "x".repeat(10_000), "\u0000", true];
    for (const path of ["/customer/login", "/customer/register", "/customer/edit"]) {
      for (const v of values) {
        // The same value goes into every field at once, including the current password that only
        // the edit route needs.
        const body = { email: v, password: v, firstname: v, lastname: v, phone: v, current_password: v };
        const r = await s.api(path, body, token);
        // These routes report refusals with status 200. The token is reused throughout, so a value
        // that logged in or registered would retire it and the next call would answer 401. The
        // message is cut because one value has 10,000 characters.
        assert.equal(r.status, 200, `${path} ${JSON.stringify(v)?.slice(0, 20)}`);
      }
    }
  });
});

describe("the store's web pages", () => {
  const pages = [
    "/index.php?route=product/product&product_id=1",
    "/index.php?route=information/information&information_id=1",
    "/index.php?route=checkout/checkout&ismobile=1&token=unknown",
    "/index.php?route=account/forgotten",
    "/index.php",
  ];
  for (const page of pages) {
    it(`${page} carries the security headers`, async () => {
      const res = await fetch(`${s.url}${page}`);
      // The empty default lets a missing header fail in the assertion, with its message, instead
      // of throwing on null.
      const csp = res.headers.get("content-security-policy") ?? "";
      // Only the start of the style hash is compared, so the stylesheet can change without
      // touching this test.
      for (const part of ["default-src 'none'", "frame-ancestors 'none'", "form-action 'self'", "style-src 'sha256-"]) {
        assert.ok(csp.includes(part), `${part} in ${csp}`);
      }
      assert.equal(res.headers.get("x-content-type-options"), "nosniff");
      assert.equal(res.headers.get("referrer-policy"), "no-referrer");
      assert.equal(res.headers.get("x-frame-options"), "DENY");
    });
  }
});

describe("customer sessions", () => {
  // The extra fields are spread last and replace the defaults, which lets a test break one field
  // and keep the others valid.
  const register = (token: string, email: string, extra: Record<string, unknown> = {}) =>
    s.api(
      "/customer/register",
      { email, password: "secret12", firstname: "Sam", lastname: "Safe", phone: "555", ...extra },
      token,
    );
  const cartSize = async (token: string) => (await s.api("/cart/products", {}, token)).data.products.length;

  for (const how of ["login", "register"] as const) {
    it(`${how} answers a fresh token, retires the old one and keeps the guest's cart and currency`, async () => {
      // The guest gets a cart line and a currency before logging in, so there is something to
      // carry over to the new token.
      const guest = await s.token();
      await s.api("/cart/add", { product: [{ product_id: 200, quantity: 1, option: {} }] }, guest);
      await s.api("/mobile_settings/SwitchCurrency", { currency_code: "EUR" }, guest);
      const r =
        how === "login"
          ? await s.api("/customer/login", DEMO, guest)
          : await register(guest, `fresh-${how}@parvelle.test`);
      assert.equal(r.data.is_logged, true);
      assert.match(r.data.token, /^[0-9a-f]{32}$/);
      assert.notEqual(r.data.token, guest);
      assert.equal((await s.api("/cart/products", {}, guest)).status, 401, "the old token stops working");
      assert.equal(await cartSize(r.data.token), 1);
      assert.equal((await s.api("/currency/getCurrentCurrency", {}, r.data.token)).data.currency, "EUR");
    });
  }

  it("ends the session at logout: the token stops working and its cart goes with it", async () => {
    const { token } = (await s.api("/customer/login", DEMO, await s.token())).data;
    await s.api("/cart/add", { product: [{ product_id: 200, quantity: 2, option: {} }] }, token);
    assert.ok((await s.api("/logout", {}, token)).data.success);
    assert.equal((await s.api("/cart/products", {}, token)).status, 401);
    // Login keeps the guest's cart, and this new guest has none. A size of 1 would therefore mean
    // that the old customer line had returned; cartSize counts lines, not pieces.
    const next = (await s.api("/customer/login", DEMO, await s.token())).data.token;
    assert.equal(await cartSize(next), 0, "the customer's lines do not come back with the next session");
  });

  it("keeps the token when a login fails", async () => {
    const guest = await s.token();
    // No test in this file registers this e-mail, so the attempt fails, and the guest's token must
    // go on working.
    const r = await s.api("/customer/login", { email: "sam@parvelle.test", password: "nope" }, guest);
    assert.deepEqual(r.data, { is_logged: false });
    assert.equal((await s.api("/cart/products", {}, guest)).status, 200);
  });

  it("changes the password only with the current one", async () => {
    const { token } = (await register(await s.token(), "changer@parvelle.test")).data;
    // The cases run in order on one session. The first four must leave the password as it was, or
    // the last one, which gives "secret12" as current, would be refused. Null stands for success.
    const cases: [Record<string, unknown>, RegExp | null][] = [
      [{ password: "brandnew1" }, /current password/],
      [{ password: "brandnew1", current_password: "" }, /current password/],
      [{ password: "brandnew1", current_password: "wrong-one" }, /not correct/],
      [{ password: "x", current_password: "secret12" }, /Password must be/],
      [{ password: "brandnew1", current_password: "secret12" }, null],
    ];
    for (const [body, error] of cases) {
      const r = await s.api("/customer/edit", body, token);
      if (error) assert.match(r.data.error, error, JSON.stringify(body));
      else assert.equal(r.data.password_changed, true);
    }
    const login = (password: string) =>
      s.token().then((t) => s.api("/customer/login", { email: "changer@parvelle.test", password }, t));
    // Both logins are needed: the old password must stop working as well as the new one start.
    assert.equal((await login("secret12")).data.is_logged, false);
    assert.equal((await login("brandnew1")).data.is_logged, true);
  });

  it("holds an edit to the rules of registration", async () => {
    const { token } = (await register(await s.token(), "rules@parvelle.test")).data;
    // Each value breaks one limit: 33 characters for a last name or telephone, and 90 + 14 = 104
    // for the e-mail.
    const cases: [Record<string, string>, RegExp][] = [
      [{ firstname: "" }, /First Name/],
      [{ lastname: "x".repeat(33) }, /Last Name/],
      [{ email: `${"x".repeat(90)}@parvelle.test` }, /E-Mail/],
      [{ telephone: "5".repeat(33) }, /Telephone/],
    ];
    for (const [body, error] of cases) {
      assert.match((await s.api("/customer/edit", body, token)).data.error, error);
      // Registration calls the field phone where the edit route calls it telephone, so the name is
      // translated before the same value is tried there.
      const asRegistered = body.telephone ? { phone: body.telephone } : body;
      // Every attempt is refused, so rules2 is never stored and can be used again without meeting
      // the "already registered" error.
      assert.match((await register(await s.token(), "rules2@parvelle.test", asRegistered)).data.error, error);
    }
  });
});

describe("wrong passwords", () => {
  it("lock an e-mail after five tries, known or not, and the lockout is the same for both", async () => {
    for (const email of ["locked@parvelle.test", "nobody-here@parvelle.test"]) {
      if (email === "locked@parvelle.test") {
        await s.api(
          "/customer/register",
          { email, password: "secret12", firstname: "L", lastname: "K", phone: "" },
          await s.token(),
        );
      }
      const t = await s.token();
      const answers = [];
      // One try more than the limit: with a limit of five, answers 0 to 4 are plain failures and
      // answer 5 carries the lockout error.
      for (let i = 0; i < MAX_FAILURES + 1; i++) {
        answers.push((await s.api("/customer/login", { email, password: `wrong${i}` }, t)).data);
      }
      assert.deepEqual(answers.slice(0, MAX_FAILURES), Array(MAX_FAILURES).fill({ is_logged: false }));
      assert.match(answers[MAX_FAILURES].error, /Too many failed/);
      // The capitals show that the count ignores case, so another spelling of the address does not
      // get round the lock.
      const right = await s.api("/customer/login", { email: email.toUpperCase(), password: "secret12" }, t);
      assert.equal(right.data.is_logged, false, "even the right password waits");
      assert.match(right.data.error, /Too many failed/);
    }
    assert.equal((await s.api("/customer/login", DEMO, await s.token())).data.is_logged, true, "others log in");
  });

  it("cost the same work for known and unknown e-mails", async () => {
    const time = async (email: string) => {
      // The token is fetched before the clock starts, so only the login itself is measured.
      // Dividing nanoseconds by 1e6 gives milliseconds.
      const t = await s.token();
      const started = process.hrtime.bigint();
      await s.api("/customer/login", { email, password: "not-it" }, t);
      return Number(process.hrtime.bigint() - started) / 1e6;
    };
    // A warm-up whose time is dropped, so that first-call costs do not count against the known
    // e-mail.
    await time("demo@parvelle.test");
    // The smaller of two runs filters out chance delays. With the warm-up, this makes three
    // failures for the demo e-mail, below the five that would lock it and change the answer.
    const known = Math.min(await time("demo@parvelle.test"), await time("demo@parvelle.test"));
    const unknown = Math.min(await time("ghost1@parvelle.test"), await time("ghost2@parvelle.test"));
    // scrypt takes tens of milliseconds; a skipped hash would answer in about one.
    assert.ok(unknown > known / 3, `known ${known.toFixed(1)} ms, unknown ${unknown.toFixed(1)} ms`);
  });

  it("count within a window, and the lock ends after its time", () => {
    let now = 0;
    // The guard reads the time through this function, so moving the variable moves its clock
    // without any waiting.
    const guard = createPasswordGuard(() => now);
    for (let i = 0; i < MAX_FAILURES - 1; i++) guard.failed("a@b.c");
    // With a limit of five, four failures lie at minute 0 and the fifth at minute 16. Had the
    // first four still counted, the e-mail would now be locked.
    now += 16 * 60_000;
    guard.failed("a@b.c");
    assert.equal(guard.isLocked("a@b.c"), false, "old failures have left the window");
    // Four more, in capitals, join the one at minute 16 and reach five within the window, so the
    // lower-case address is locked.
    for (let i = 0; i < MAX_FAILURES - 1; i++) guard.failed("A@B.C");
    assert.equal(guard.isLocked("a@b.c"), true);
    // The clock moves by exactly the lockout time, so the lock must be over at that instant and
    // not one step later.
    now += LOCKOUT_MS;
    assert.equal(guard.isLocked("a@b.c"), false);
    guard.failed("a@b.c");
    // One failure before this and four after it would make five; staying unlocked shows that the
    // success wiped the first.
    guard.succeeded("a@b.c");
    for (let i = 0; i < MAX_FAILURES - 1; i++) guard.failed("a@b.c");
    assert.equal(guard.isLocked("a@b.c"), false, "a success starts the count again");
  });
});
