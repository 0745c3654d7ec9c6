import { endpoints } from "@/api/endpoints";
import { readCart, readStoredCustomer, type CartLine } from "@/api/models";
import { postToStore, setToken } from "@/api/OvendraApi";
import { i18n } from "@/i18n/i18n";
import { demoStore } from "@test/demoStore";
import { until } from "@test/demoStoreSession";
import { freshRun, keychainRecord, wipeDevice } from "@test/device";

import { userSettingsActionsTypes } from "./actionTypes";
import { configStore } from "./configStore";
import { CUSTOMER_LOGIN_KEY, rememberCurrency, setStoreSettings, setUser, STORE_CONFIG_KEY } from "./deviceRecords";
import { keepGuestCart } from "./guestCart";
import { pageApi } from "./pageCache/pageApi";
import { reloadCart } from "./pageCache/shopperLists";
import { renewSessionsWith } from "./renewSession";
import { selectCartLines } from "./selectors";
import { SnackbarCenter } from "./SnackbarCenter";

const cartEntry = pageApi.endpoints.cart.select();

// The cart the store answers for a token, as the app reads it.
async function configuredCart(token: string) {
  const read = readCart(await demoStore.api("/cart/products", { token }));
  if (!read.ok) throw new Error(read.problem);
  return read.value;
}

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

  it("goes on in the shopper's language and currency, also for the calls it failed", async () => {
    const { store, token } = await session({ customer: false });
    await i18n.changeLanguage("ar");
    await postToStore(endpoints.switchCurrency, { currency_code: "EUR" });
    await rememberCurrency("EUR");
    const productId = await demoStore.plainProductId(token);
    await demoStore.forgetToken(token);
    const product = await postToStore(endpoints.product, { product_id: productId });
    const renewed = store.getState().storeSettings.token;
    expect(renewed).not.toBe(token);
    expect(JSON.stringify(product.data)).toMatch(/"currency":"EUR"/);
    expect(JSON.stringify(product.data)).toMatch(/"name":"[\u0621-\u064A]/);
    expect(await demoStore.api("/currency/getCurrentCurrency", { token: renewed })).toMatchObject({ currency: "EUR" });
  });

  // Two lines, one with options, as the store answers them: the lines to find again after a renewal.
  async function twoLines(token: string) {
    const plain = String(await demoStore.plainProductId(token));
    const optioned = await demoStore.optionedProduct(token);
    await postToStore(endpoints.addToCart, { product: [{ product_id: plain, quantity: 2, option: {} }] });
    await postToStore(endpoints.addToCart, { product: [{ ...optioned, quantity: 3 }] });
    const { products } = (await demoStore.api("/cart/products", { token })) as { products: unknown[] };
    return products.map((line) => {
      const { product_id, quantity, option } = line as { product_id: string; quantity: number; option: unknown };
      return { product_id, quantity, option };
    });
  }

  const linesOf = (products: readonly { product_id: string; quantity: number; option: unknown }[]) =>
    products.map(({ product_id, quantity, option }) => ({ product_id, quantity, option }));

  it.each([
    ["it has read", true],
    ["the device kept, before this run reads the cart", false],
  ])(
    "puts back the guest's lines %s, with their options and quantities, in the new session",
    async (_name, readFirst) => {
      const { store, token } = await session({ customer: false });
      const lines = await twoLines(token);
      if (readFirst) await store.dispatch(reloadCart());
      else await keepGuestCart((await configuredCart(token)).products);
      await demoStore.forgetToken(token);
      await postToStore(endpoints.product, { product_id: lines[0].product_id });
      const renewed = store.getState().storeSettings.token;
      expect(renewed).not.toBe(token);
      await until(() => !cartEntry(store.getState()).isLoading && selectCartLines(store.getState()).length === 2);
      expect(linesOf(selectCartLines(store.getState()))).toEqual(lines);
      const { products } = (await demoStore.api("/cart/products", { token: renewed })) as { products: CartLine[] };
      expect(linesOf(products)).toEqual(lines);
      expect(SnackbarCenter.message).toBe("");
    },
  );

  it("says which lines the store did not take back", async () => {
    const { store, token } = await session({ customer: false });
    await twoLines(token);
    await store.dispatch(reloadCart());
    const [first, second] = selectCartLines(store.getState());
    await demoStore.forgetToken(token);
    await demoStore.fault("api/cart/add", "body", { body: { error: "Out of stock" } });
    await store.dispatch(reloadCart());
    await until(() => SnackbarCenter.message !== "");
    expect(SnackbarCenter.message).toBe(
      `Your session with the store had ended, and the store did not take these back into your cart: ${first.name}`,
    );
    expect(selectCartLines(store.getState()).map((line) => line.product_id)).toEqual([second.product_id]);
  });

  it("ends a customer's session on the device and says so", async () => {
    const { store } = await session({ customer: true });
    await demoStore.fault("api/cart/products", "status", { status: 401 });
    await store.dispatch(reloadCart());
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
