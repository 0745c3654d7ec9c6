import { endpoints } from "@/api/endpoints";
import { readStoredCustomer } from "@/api/models";
import { postToStore, setToken } from "@/api/OvendraApi";
import { SnackbarCenter } from "@/app/SnackbarCenter";
import { demoStore } from "@test/demoStore";
import { freshRun, keychainRecord, wipeDevice } from "@test/device";

import { userSettingsActionsTypes } from "./actionTypes";
import { configStore } from "./configStore";
import { CUSTOMER_LOGIN_KEY, setStoreSettings, setUser, STORE_CONFIG_KEY } from "./deviceRecords";
import { getCart } from "./loaders";
import { renewSessionsWith } from "./renewSession";

const routesOf = async (token: string) =>
  (await demoStore.requests()).filter((request) => request.body.token === token).map((request) => request.route);

async function session({ customer }: { customer: boolean }) {
  const store = configStore();
  let token: string;
  if (customer) {
    const started = await demoStore.customerSession();
    token = started.token;
    const stored = readStoredCustomer({ is_logged: true, customer: started.customer });
    if (!stored.ok) throw new Error(stored.problem);
    await setUser(stored.value);
    store.dispatch({ type: userSettingsActionsTypes.SUCCESS, payload: stored.value });
  } else {
    token = await demoStore.token();
  }
  await setStoreSettings({ name: "Demo", token, languages: ["en", "ar"] });
  setToken(token);
  renewSessionsWith(store.dispatch, store.getState);
  return { store, token };
}

beforeEach(async () => {
  await wipeDevice();
  await freshRun();
  await demoStore.clearFaults();
  await demoStore.clearRequests();
  SnackbarCenter.clearMessage();
});

describe("a token the store no longer takes", () => {
  it("is renewed once for the calls it failed, which go again and succeed", async () => {
    const { store, token } = await session({ customer: false });
    await demoStore.clearRequests();
    await demoStore.fault("api/mobile/HomePage", "status", { status: 401 });
    await demoStore.fault("api/mobile/CategoriesPage", "status", { status: 401 });
    const [home, categories] = await Promise.all([postToStore(endpoints.home), postToStore(endpoints.categories)]);
    expect([home.status, categories.status]).toEqual([200, 200]);
    const renewed = store.getState().storeSettings.token;
    expect(renewed).not.toBe(token);
    expect((await demoStore.requests()).filter((request) => request.route === "api/login")).toHaveLength(1);
    expect(await routesOf(renewed)).toEqual(
      expect.arrayContaining(["api/mobile/HomePage", "api/mobile/CategoriesPage"]),
    );
    expect(keychainRecord(STORE_CONFIG_KEY)).toMatchObject({ name: "Demo", token: renewed });
  });

  it("moves a guest's cart lines into the new session", async () => {
    const { store, token } = await session({ customer: false });
    const productId = await demoStore.plainProductId(token);
    await postToStore(endpoints.addToCart, { product: [{ product_id: productId, quantity: 2, option: {} }] });
    await store.dispatch(getCart());
    await demoStore.fault("api/product/GetProductInfo", "status", { status: 403 });
    await postToStore(endpoints.product, { product_id: productId });
    await store.dispatch(getCart());
    expect(store.getState().storeSettings.token).not.toBe(token);
    expect(store.getState().cart.products).toEqual([
      expect.objectContaining({ product_id: String(productId), quantity: 2 }),
    ]);
  });

  it("ends a customer's session on the device and says so", async () => {
    const { store } = await session({ customer: true });
    await demoStore.fault("api/cart/products", "status", { status: 401 });
    await store.dispatch(getCart());
    expect(store.getState().userSettings.is_logged).toBe(false);
    expect(keychainRecord(CUSTOMER_LOGIN_KEY)).toBeUndefined();
    expect(SnackbarCenter.message).toBe("Your session has ended. Please log in again.");
  });

  it("fails the call when the store takes no login either, without trying again and again", async () => {
    await session({ customer: false });
    await demoStore.fault("api/mobile/HomePage", "status", { status: 401, count: 5 });
    await demoStore.fault("api/login", "status", { status: 503 });
    await expect(postToStore(endpoints.home)).rejects.toMatchObject({ response: { status: 401 } });
    expect((await demoStore.requests()).filter((request) => request.route === "api/mobile/HomePage")).toHaveLength(1);
  });
});
