/*
 * Drives the store client against a demo store and checks both directions: the body that goes out,
 * and the answer or failure that comes back. Checks on outgoing bodies post first and then read
 * the newest entry of the store's request log; failure checks set up the fault before posting. The
 * client keeps its token at module level and the demo store holds faults and a log, so a reset
 * comes before each test.
 */
import { createServer, type AddressInfo } from "node:net";

import { demoStore } from "@test/demoStore";
import { freshRun } from "@test/device";

import { ApiFailure } from "./ApiFailure";
import { endpoints } from "./endpoints";
import { makeDebouncedPoster } from "./makeDebouncedPoster";
import { postToStore, setToken } from "./OvendraApi";

beforeEach(async () => {
  await freshRun();
  await demoStore.clearFaults();
  await demoStore.clearRequests();
});

/**
 * Await the post first: this takes the newest entry, and an empty log gives undefined.
 */
async function lastRequest() {
  const log = await demoStore.requests();
  return log[log.length - 1];
}

describe("the token step", () => {
  it("sends a body of only the token when a call has none", async () => {
    const token = await demoStore.token();
    setToken(token);
    await postToStore(endpoints.cartProducts);
    expect(await lastRequest()).toMatchObject({ route: "api/cart/products", body: { token } });
    // toMatchObject lets extra fields through, so the key list is what proves that nothing else
    // was sent.
    expect(Object.keys((await lastRequest()).body)).toEqual(["token"]);
  });

  it("replaces a caller's token and leaves the caller's body alone", async () => {
    const token = await demoStore.token();
    setToken(token);
    const body = { product_id: 1, token: "stale" };
    await postToStore(endpoints.addToWishList, body);
    // The client spreads the body into a new object and writes its token last, which overrides
    // "stale" there and not in the caller's object.
    expect((await lastRequest()).body).toEqual({ product_id: 1, token });
    expect(body.token).toBe("stale");
  });

  it("replaces the token of an earlier step with a new one", async () => {
    setToken("stale");
    const token = await demoStore.token();
    setToken(token);
    await postToStore(endpoints.cartProducts);
    expect((await lastRequest()).body).toEqual({ token });
  });

  it("takes no empty token, so calls go out without one", async () => {
    // setToken returns at once on "", so the token step stays off and {} is posted unchanged.
    setToken("");
    await expect(postToStore(endpoints.cartProducts, {})).rejects.toMatchObject({ response: { status: 401 } });
  });

  it("appends the endpoint path to the route as it stands", async () => {
    setToken(await demoStore.token());
    await postToStore(endpoints.getWishList);
    expect((await lastRequest()).route).toBe("api/wishlist/getList");
  });
});

describe("answers and failures", () => {
  beforeEach(async () => setToken(await demoStore.token()));

  // A 200 in these rows resolves even when its text does not parse: '{"Sections":[' makes
  // JSON.parse throw and "" skips the parse, so both stay text.
  it.each([
    [
      "an HTTP error keeps its answer",
      { mode: "body", status: 503, body: { error: "busy" } },
      { status: 503, data: { error: "busy" } },
    ],
    ["an HTML page stays text", { mode: "html" }, { status: 200, data: expect.stringContaining("<") }],
    ["a torn body stays text", { mode: "raw", raw: '{"Sections":[' }, { status: 200, data: '{"Sections":[' }],
    ["an empty body is an empty text", { mode: "raw", raw: "" }, { status: 200, data: "" }],
  ] as const)("%s", async (_name, fault, answer) => {
    await demoStore.fault("api/mobile/HomePage", fault.mode, fault as never);
    const outcome = await postToStore(endpoints.home).catch((error: unknown) => error);
    if (answer.status === 200) expect(outcome).toEqual(answer);
    else {
      expect(outcome).toBeInstanceOf(ApiFailure);
      expect(outcome).toMatchObject({ message: "Request failed with status code 503", response: answer });
    }
  });

  it("fails at the call's deadline with no answer", async () => {
    await demoStore.fault("api/mobile/HomePage", "hang");
    // The 300 replaces the default of 20,000 ms; the timer aborts the fetch, and the aborted
    // signal picks this message over "Network Error".
    const failure = await postToStore(endpoints.home, {}, { timeout: 300 }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).toMatchObject({ message: "timeout of 300ms exceeded", response: undefined });
  });

  it("fails with no answer when the store cannot be reached", async () => {
    const storeFetch = globalThis.fetch;
    const closed = await closedAddress();
    // Only the address is swapped; the client looks up the global fetch at call time, so its own
    // error handling still runs.
    globalThis.fetch = (_input, init) => storeFetch(closed, init);
    try {
      const failure = await postToStore(endpoints.home).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApiFailure);
      expect((failure as ApiFailure).describe()).toBe("Network Error");
    } finally {
      // Restored even when an expectation fails, or later tests would call the closed port.
      globalThis.fetch = storeFetch;
    }
  });
});

// An address nobody listens on: a port that was free a moment ago.
async function closedAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  // Waiting for the close matters: until then the port could still accept the connection.
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}/`;
}

describe("posting functions", () => {
  it("give each call the answer to its own body, also inside a wait window", async () => {
    setToken(await demoStore.token());
    const post = makeDebouncedPoster(endpoints.product, 30);
    // Both posts start in the same tick, inside the wait window; a poster that shared one answer
    // would give equal ids.
    const [first, second] = await Promise.all([post({ product_id: 1 }), post({ product_id: 2 })]);
    const id = (answer: { data: unknown }) => (answer.data as { Product: { product_id: unknown } }).Product.product_id;
    expect([String(id(first)), String(id(second))]).toEqual(["1", "2"]);
  });
});
