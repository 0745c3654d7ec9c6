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
    expect(Object.keys((await lastRequest()).body)).toEqual(["token"]);
  });

  it("replaces a caller's token and leaves the caller's body alone", async () => {
    const token = await demoStore.token();
    setToken(token);
    const body = { product_id: 1, token: "stale" };
    await postToStore(endpoints.addToWishList, body);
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

  it("installs nothing for an empty token, so calls go out without one", async () => {
    expect(setToken("")).toBeUndefined();
    await expect(postToStore(endpoints.cartProducts, {})).rejects.toMatchObject({ response: { status: 401 } });
  });

  it("appends the endpoint path to the route as it stands", async () => {
    setToken(await demoStore.token());
    await postToStore(endpoints.getWishList);
    expect((await lastRequest()).route).toBe("api/wishlist/getList");
  });
});

describe("failures", () => {
  it("carry a message and the answer when one came", async () => {
    setToken(await demoStore.token());
    await demoStore.fault("api/mobile/HomePage", "status", { status: 503 });
    const failure = await postToStore(endpoints.home).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).toMatchObject({ message: expect.any(String), response: { status: 503 } });
  });

  it("carry no answer when the store cannot be reached", async () => {
    const failure = ApiFailure.from(Object.assign(new Error("connect ECONNREFUSED"), { isAxiosError: true }));
    expect(failure.response).toBeUndefined();
    expect(failure.describe()).toBe("connect ECONNREFUSED");
  });
});

describe("posting functions", () => {
  it("give each call the answer to its own body, also inside a wait window", async () => {
    setToken(await demoStore.token());
    const post = makeDebouncedPoster(endpoints.product, 30);
    const [first, second] = await Promise.all([post({ product_id: 1 }), post({ product_id: 2 })]);
    const id = (answer: { data: unknown }) => (answer.data as { Product: { product_id: unknown } }).Product.product_id;
    expect([String(id(first)), String(id(second))]).toEqual(["1", "2"]);
  });
});
