import { endpoints } from "@/api/endpoints";
import { postToStore, setToken } from "@/api/OvendraApi";
import { demoStore } from "@test/demoStore";
import { freshRun } from "@test/device";

import { configStore } from "./configStore";
import { getCart, getWishList } from "./loaders";

beforeEach(async () => {
  await freshRun();
  await demoStore.clearFaults();
});

describe("loaders", () => {
  it("fill the cart with the store's lines", async () => {
    const token = await demoStore.token();
    setToken(token);
    const productId = await demoStore.plainProductId(token);
    await postToStore(endpoints.addToCart, { product: [{ product_id: productId, quantity: 2, option: {} }] });
    const store = configStore();
    await store.dispatch(getCart());
    expect(store.getState().cart).toMatchObject({ isLoading: false, error: false });
    expect(store.getState().cart.products).toEqual([expect.objectContaining({ quantity: 2 })]);
  });

  it("fill the wish list of a logged-in customer", async () => {
    const { token } = await demoStore.customerSession();
    setToken(token);
    const store = configStore();
    await store.dispatch(getWishList());
    expect(store.getState().wishList.products).toEqual(
      expect.arrayContaining([expect.objectContaining({ product_id: expect.anything() })]),
    );
  });

  it.each<[string, () => Promise<unknown>]>([
    ["a failed call", () => demoStore.fault("api/cart/products", "status", { status: 500 })],
    ["an answer without its lines", () => demoStore.fault("api/cart/products", "body", { body: { totals: [] } })],
  ])("record %s in the slice and keep the lines of the last load", async (_name, fault) => {
    const token = await demoStore.token();
    setToken(token);
    const productId = await demoStore.plainProductId(token);
    await postToStore(endpoints.addToCart, { product: [{ product_id: productId, quantity: 1, option: {} }] });
    const store = configStore();
    await store.dispatch(getCart());
    const lines = store.getState().cart.products;
    expect(lines).toEqual([expect.objectContaining({ quantity: 1 })]);
    await fault();
    await store.dispatch(getCart());
    expect(store.getState().cart).toMatchObject({ isLoading: false, error: true });
    expect(store.getState().cart.products).toBe(lines);
  });
});
