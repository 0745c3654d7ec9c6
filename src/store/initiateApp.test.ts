import AsyncStorage from "@react-native-async-storage/async-storage";

import { i18n } from "@/i18n/i18n";
import { setRecord } from "@/platform/secureRecords";
import { demoStore } from "@test/demoStore";
import { storeAnswered, until } from "@test/demoStoreSession";
import { freshRun, keychainRecord, restarts, wipeDevice } from "@test/device";

import { configStore, type AppStore } from "./configStore";
import { CUSTOMER_LOGIN_KEY, rememberCurrency, STORE_CONFIG_KEY } from "./deviceRecords";
import { keptGuestCart } from "./guestCart";
import { GUEST_WISHES_KEY, rememberGuestWish } from "./guestWishes";
import { initiateApp } from "./initiateApp";
import { pageApi } from "./pageCache/pageApi";
import { selectCartLines, selectWishListProducts } from "./selectors";

// A test that waits out the store's silence sets a short deadline for the client's calls.
const mockDeadline = { ms: 20_000 };
jest.mock("@/api/deadline", () => ({
  get REQUEST_TIMEOUT_MS() {
    return mockDeadline.ms;
  },
}));

async function start() {
  await freshRun();
  await demoStore.clearRequests();
  const store = configStore();
  await store.dispatch(initiateApp());
  // The cart and wish-list loads are not awaited by the handshake.
  await storeAnswered();
  return store;
}

// Home's sections as the start's call left them for home to take.
const homeInTheCache = (store: AppStore) => pageApi.endpoints.home.select()(store.getState()).data;

const routes = async () => (await demoStore.requests()).map((request) => request.route);

beforeEach(async () => {
  mockDeadline.ms = 20_000;
  await wipeDevice();
  await demoStore.clearFaults();
  await demoStore.settings({ languagecode: "en" });
});

describe("first start", () => {
  it("logs in without a token, stores the configuration and fills the store settings", async () => {
    const store = await start();
    const { storeSettings } = store.getState();
    expect(storeSettings).toMatchObject({ isLoading: false, name: expect.any(String), languages: ["en", "ar"] });
    expect(storeSettings.token).not.toBe("");
    expect(storeSettings.mainColor).toMatch(/^#/);
    expect(keychainRecord(STORE_CONFIG_KEY)).toEqual({
      name: storeSettings.name,
      token: storeSettings.token,
      languages: ["en", "ar"],
    });
    const [login, ...afterLogin] = await demoStore.requests();
    expect(login.route).toBe("api/login");
    expect(login.body).not.toHaveProperty("token");
    // The settings and the home page are asked for together, with the new token.
    expect(afterLogin.map((request) => request.route).sort()).toEqual(["api/mobile/HomePage", "api/mobile/Settings"]);
    for (const request of afterLogin) expect(request.body).toEqual({ token: storeSettings.token });
    expect(homeInTheCache(store)).toEqual(expect.any(Array));
  });

  it("fails when the login answer is not the record it reads through", async () => {
    await demoStore.fault("api/login", "malformed");
    const store = await start();
    expect(store.getState().storeSettings).toMatchObject({ isLoading: false, token: "" });
    expect(keychainRecord(STORE_CONFIG_KEY)).toBeUndefined();
  });

  it("fails at the request deadline when the store does not answer", async () => {
    await demoStore.fault("api/login", "hang");
    mockDeadline.ms = 300;
    const store = await start();
    expect(store.getState().storeSettings).toMatchObject({ isLoading: false, token: "" });
    expect(keychainRecord(STORE_CONFIG_KEY)).toBeUndefined();
  });

  it("keeps the configuration when the settings call fails after it was stored", async () => {
    await demoStore.fault("api/mobile/Settings", "status", { status: 500 });
    const store = await start();
    expect(store.getState().storeSettings.token).toBe("");
    expect(keychainRecord(STORE_CONFIG_KEY)).toMatchObject({ token: expect.any(String) });
  });
});

describe("later starts", () => {
  async function storeConfiguration(record: Record<string, unknown>) {
    await setRecord(STORE_CONFIG_KEY, JSON.stringify(record));
  }

  it("reuse the stored token, restore the customer and load cart and wish list", async () => {
    const { token, customer } = await demoStore.customerSession();
    await storeConfiguration({ name: "Stored", token, languages: ["en", "ar"] });
    await setRecord(CUSTOMER_LOGIN_KEY, JSON.stringify({ is_logged: true, customer }));
    const store = await start();
    const state = store.getState();
    expect(state.storeSettings).toMatchObject({ name: "Stored", token, languages: ["en", "ar"] });
    expect(state.userSettings.is_logged).toBe(true);
    expect(state.userSettings.customer.email).toBe("demo@parvelle.test");
    expect(pageApi.endpoints.wishList.select()(state).data).toEqual(
      expect.arrayContaining([expect.objectContaining({ product_id: expect.anything() })]),
    );
    expect(pageApi.endpoints.cart.select()(state).isSuccess).toBe(true);
    expect(await routes()).toEqual(
      expect.arrayContaining(["api/mobile/Settings", "api/wishlist/getList", "api/cart/products"]),
    );
    expect(await routes()).not.toContain("api/login");
  });

  it("save what a guest hearted on the way to the login at the customer's start; a guest's start forgets it", async () => {
    const guest = await demoStore.token();
    const productId = String(await demoStore.plainProductId(guest));
    await storeConfiguration({ name: "Stored", token: guest, languages: ["en"] });
    await rememberGuestWish(productId);
    await start();
    expect(await AsyncStorage.getItem(GUEST_WISHES_KEY)).toBeNull();
    expect(await routes()).not.toContain("api/wishlist/add");

    await rememberGuestWish(productId);
    const email = `wisher.${Date.now()}@example.test`;
    const registered = (await demoStore.api("/customer/register", {
      token: await demoStore.token(),
      email,
      password: "secret12",
      firstname: "Wafa",
      lastname: "Tester",
      phone: "",
    })) as { token: string; customer: unknown };
    await storeConfiguration({ name: "Stored", token: registered.token, languages: ["en"] });
    await setRecord(CUSTOMER_LOGIN_KEY, JSON.stringify({ is_logged: true, customer: registered.customer }));
    const store = await start();
    expect(selectWishListProducts(store.getState())).toEqual([expect.objectContaining({ product_id: productId })]);
    expect(await AsyncStorage.getItem(GUEST_WISHES_KEY)).toBeNull();
  });

  it("send the home call without waiting for the settings answer", async () => {
    await storeConfiguration({ name: "Stored", token: await demoStore.token(), languages: ["en", "ar"] });
    await demoStore.fault("api/mobile/Settings", "hang");
    mockDeadline.ms = 300;
    const store = await start();
    expect(await routes()).toEqual(expect.arrayContaining(["api/mobile/Settings", "api/mobile/HomePage"]));
    expect(homeInTheCache(store)).toEqual(expect.any(Array));
  });

  it.each([
    ["a customer of null", JSON.stringify({ is_logged: true, customer: null })],
    ["torn text", '{"is_logged":true,"cust'],
  ])("drop a customer record of %s and start as a guest", async (_name, record) => {
    await storeConfiguration({ name: "Stored", token: await demoStore.token(), languages: ["en"] });
    await setRecord(CUSTOMER_LOGIN_KEY, record);
    const store = await start();
    expect(store.getState().userSettings.is_logged).toBe(false);
    expect(store.getState().storeSettings.token).not.toBe("");
    expect(keychainRecord(CUSTOMER_LOGIN_KEY)).toBeUndefined();
  });

  it("prefer the remembered language to the store's default", async () => {
    await storeConfiguration({ name: "Stored", token: await demoStore.token(), languages: ["en", "ar"] });
    await AsyncStorage.setItem("@CACHED_LANG", "en-US");
    await demoStore.settings({ languagecode: "ar" });
    await start();
    expect(i18n.language).toBe("en-US");
    expect(restarts()).toBe(0);
  });

  it("log in again when the stored configuration has no token", async () => {
    await storeConfiguration({ name: "Broken", token: "", languages: [] });
    const store = await start();
    expect(await routes()).toContain("api/login");
    expect(store.getState().storeSettings.token).not.toBe("");
  });

  it("drop a token the store no longer accepts, and the customer of its session, and restart", async () => {
    const { customer } = await demoStore.customerSession();
    await storeConfiguration({ name: "Stale", token: "not-a-known-token", languages: ["en"] });
    await setRecord(CUSTOMER_LOGIN_KEY, JSON.stringify({ is_logged: true, customer }));
    const store = await start();
    expect(store.getState().storeSettings.token).toBe("");
    expect(keychainRecord(STORE_CONFIG_KEY)).toBeUndefined();
    expect(keychainRecord(CUSTOMER_LOGIN_KEY)).toBeUndefined();
    expect(restarts()).toBe(1);
  });

  it("carry the shopper's language and currency into the session that follows a refused token", async () => {
    await storeConfiguration({ name: "Stale", token: "not-a-known-token", languages: ["en", "ar"] });
    await AsyncStorage.setItem("@CACHED_LANG", "ar");
    await rememberCurrency("EUR");
    await start();
    expect(restarts()).toBe(1);
    const store = await start();
    const { token } = store.getState().storeSettings;
    expect(token).not.toBe("");
    expect(i18n.language).toBe("ar");
    expect(await demoStore.api("/currency/getCurrentCurrency", { token })).toMatchObject({ currency: "EUR" });
    // Home was read in the new session once it spoke the shopper's language.
    expect(JSON.stringify(homeInTheCache(store))).toMatch(/[\u0621-\u064A]/);
  });

  it("bring a guest's lines across a token the store forgot while the app was closed", async () => {
    const token = await demoStore.token();
    const plain = String(await demoStore.plainProductId(token));
    const optioned = await demoStore.optionedProduct(token);
    await demoStore.api("/cart/add", { token, product: [{ product_id: plain, quantity: 2, option: {} }] });
    await demoStore.api("/cart/add", { token, product: [{ ...optioned, quantity: 3 }] });
    await storeConfiguration({ name: "Stored", token, languages: ["en", "ar"] });
    const lines = (store: Awaited<ReturnType<typeof start>>) =>
      selectCartLines(store.getState()).map(({ product_id, quantity, option }) => ({ product_id, quantity, option }));
    const before = lines(await start());
    expect(before).toHaveLength(2);
    expect(await keptGuestCart()).toHaveLength(2);

    await demoStore.forgetToken(token);
    await start();
    expect(restarts()).toBe(1);
    const store = await start();
    await until(() => selectCartLines(store.getState()).length === 2);
    expect(lines(store)).toEqual(before);
    expect(store.getState().storeSettings.token).not.toBe(token);
  });

  it("restart once in right-to-left layout for a store whose default language is Arabic", async () => {
    await demoStore.settings({ languagecode: "ar" });
    await start();
    expect(i18n.language).toBe("ar");
    expect(await AsyncStorage.getItem("@CACHED_LANG")).toBe("ar");
    expect(restarts()).toBe(1);
  });
});
