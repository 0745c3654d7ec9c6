/*
 * Runs the cart and wish list reloads through the real store setup against the demo store, then
 * reads the result back through the app's selectors. Each test sets a token first, because the
 * calls go out under the current one. The failure cases load once, inject a fault and load again,
 * to compare the lines before and after.
 */
import { endpoints } from "@/api/endpoints";
import { postToStore, setToken } from "@/api/OvendraApi";
import { demoStore } from "@test/demoStore";
import { freshRun } from "@test/device";

import { configStore } from "../configStore";
import { selectCartLines, selectWishListIds } from "../selectors";
import { pageApi } from "./pageApi";
import { reloadCart, reloadWishList } from "./shopperLists";

beforeEach(async () => {
  await freshRun();
  await demoStore.clearFaults();
});

async function cartOfOneLine() {
  const token = await demoStore.token();
  setToken(token);
  const productId = await demoStore.plainProductId(token);
  await postToStore(endpoints.addToCart, { product: [{ product_id: productId, quantity: 2, option: {} }] });
  return configStore();
}

describe("the cart and the wish list in the cache", () => {
  it("fill the cart with the store's lines", async () => {
    const store = await cartOfOneLine();
    await store.dispatch(reloadCart());
    expect(selectCartLines(store.getState())).toEqual([expect.objectContaining({ quantity: 2 })]);
  });

  it("fill the wish list of a logged-in customer", async () => {
    const { token } = await demoStore.customerSession();
    setToken(token);
    const store = configStore();
    await store.dispatch(reloadWishList());
    expect(selectWishListIds(store.getState()).size).toBeGreaterThan(0);
  });

  // The two faults fail in different places: the first in the call itself, the second in the
  // reader, whose error ends the query without another try.
  it.each<[string, () => Promise<unknown>]>([
    ["a store down past the retries", () => demoStore.down("api/cart/products")],
    ["an answer without its lines", () => demoStore.fault("api/cart/products", "body", { body: { totals: [] } })],
  ])("record %s as a failure and keep the lines of the last load", async (_name, fault) => {
    const store = await cartOfOneLine();
    await store.dispatch(reloadCart());
    const lines = selectCartLines(store.getState());
    await fault();
    await store.dispatch(reloadCart());
    // Proves that the second load did fail; without this the check on the lines would also pass if
    // the fault had not taken hold.
    expect(pageApi.endpoints.cart.select()(store.getState())).toMatchObject({ isError: true });
    // toBe compares references, so the selector must return the very same array, not an equal
    // copy.
    expect(selectCartLines(store.getState())).toBe(lines);
  });
});
