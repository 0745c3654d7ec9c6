/*
 * Checks that repeating an add-to-cart call with the same X-Request-Id changes the cart once and
 * gets the first answer back. One store and one product serve the whole suite, while each test
 * takes new tokens and so starts with an empty cart. Tests send calls through add and then read
 * the cart back through quantity, so both the answers and the real effect are compared.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { findProduct, startTestStore, type TestStore } from "./helpers";

describe("add to cart with a request id", () => {
  let s: TestStore;
  let productId: string;
  before(async () => {
    s = await startTestStore();
    // The product must have no options, since add sends an empty option record, and enough stock
    // for the two units that some cases add.
    const p = await findProduct(s, await s.token(), (x) => Number(x.quantity) >= 3 && x.product_options.length === 0);
    productId = p.product_id;
  });
  after(() => s.close());

  // A null id leaves the header out, while an empty text still sends it, so the two cases stay
  // distinct on the wire.
  const add = (token: string, id: string | null, quantity = 1) =>
    fetch(`${s.url}/index.php?route=api/cart/add`, {
      method: "POST",
      headers: id === null ? {} : { "X-Request-Id": id },
      body: JSON.stringify({ token, product: [{ product_id: productId, quantity, option: {} }] }),
    }).then(async (r) => ({ status: r.status, body: await r.json() }));
  // Sums the quantities over the cart lines, because two adds of one product may end up in a
  // single line of 2.
  const quantity = async (token: string) =>
    ((await s.api("/cart/products", {}, token)).data.products as any[]).reduce((n, l) => n + l.quantity, 0);

  const cases: { name: string; ids: (string | null)[]; quantity: number }[] = [
    { name: "a resent press adds once", ids: ["press-1", "press-1", "press-1"], quantity: 1 },
    { name: "two presses add twice", ids: ["press-1", "press-2"], quantity: 2 },
    { name: "calls without an id are never merged", ids: [null, null], quantity: 2 },
    { name: "an empty id counts as none", ids: ["", ""], quantity: 2 },
  ];
  for (const c of cases) {
    it(c.name, async () => {
      const token = await s.token();
      const answers = [];
      // Calls run one after another, so each resend meets a finished first call; the overlapping
      // case has its own test below.
      for (const id of c.ids) answers.push(await add(token, id));
      assert.equal(await quantity(token), c.quantity);
      if (c.quantity === 1) for (const a of answers) assert.deepEqual(a, answers[0], "the first answer, replayed");
    });
  }

  it("keeps ids apart per token", async () => {
    const [a, b] = [await s.token(), await s.token()];
    await add(a, "same");
    await add(b, "same");
    assert.deepEqual([await quantity(a), await quantity(b)], [1, 1]);
  });

  it("replays a refusal too, even when the cart has changed since", async () => {
    const token = await s.token();
    const first = (await add(token, "big", 100_000)) as { status: number; body: { error: string } };
    assert.match(first.body.error, /stock/);
    // A quantity of 1 would fit the stock if it were judged afresh, so getting the same refusal
    // proves that the id alone decides the replay.
    assert.deepEqual(await add(token, "big", 1), first);
    assert.equal(await quantity(token), 0);
  });

  it("answers a resend that overtook a slow first call once, with one line added", async () => {
    const token = await s.token();
    await fetch(`${s.url}/__test/faults`, {
      method: "POST",
      body: JSON.stringify({ route: "api/cart/add", mode: "delay", delayMs: 300, token }),
    });
    const slow = add(token, "late");
    // The 50 ms pause lets the slow call reach the server first, well inside its 300 ms delay, so
    // the resend arrives while that call is still pending.
    await new Promise((r) => setTimeout(r, 50));
    const resent = await add(token, "late");
    assert.deepEqual(await slow, resent);
    assert.equal(await quantity(token), 1);
  });
});
