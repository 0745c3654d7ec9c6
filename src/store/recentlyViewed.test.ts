import AsyncStorage from "@react-native-async-storage/async-storage";

import { NO_PRODUCT, type Product } from "@/api/models";
import { clearToken, setToken } from "@/api/OvendraApi";
import { path } from "@/api/read";
import { demoStore } from "@test/demoStore";

import { userSettingsActionsTypes } from "./actionTypes";
import { configStore } from "./configStore";
import { loadRecentlyViewed, recentlyViewedKey, recordViewed } from "./recentlyViewed";
import { recentlyViewedRead, RECENTLY_VIEWED_CAP } from "./recentlyViewedSlice";

const product = (id: number): Product => ({ ...NO_PRODUCT, product_id: String(id), name: `Product ${id}` });

const stored = async (owner: string) =>
  (JSON.parse((await AsyncStorage.getItem(recentlyViewedKey(owner))) ?? "[]") as { product_id: string }[]).map(
    (entry) => entry.product_id,
  );

describe("recently viewed", () => {
  beforeEach(() => AsyncStorage.clear());

  it("keeps the last 20, newest first, each product once, on the device", async () => {
    const store = configStore();
    for (let id = 1; id <= RECENTLY_VIEWED_CAP + 3; id += 1) await store.dispatch(recordViewed(product(id)));
    await store.dispatch(recordViewed(product(10)));
    const ids = store.getState().recentlyViewed.products.map((entry) => entry.product_id);
    expect(ids).toHaveLength(RECENTLY_VIEWED_CAP);
    expect(ids.slice(0, 3)).toEqual(["10", "23", "22"]);
    expect(ids).not.toContain("3");
    expect(await stored("guest")).toEqual(ids);
  });

  it("gives each customer a history of their own beside the guest's", async () => {
    const guest = configStore();
    await guest.dispatch(recordViewed(product(1)));

    const customer = configStore();
    customer.dispatch({
      type: userSettingsActionsTypes.SUCCESS,
      payload: { is_logged: true, customer: { ...customer.getState().userSettings.customer, customer_id: "7" } },
    });
    await customer.dispatch(loadRecentlyViewed());
    expect(customer.getState().recentlyViewed.products).toEqual([]);
    await customer.dispatch(recordViewed(product(2)));

    expect(await stored("customer-7")).toEqual(["2"]);
    expect(await stored("guest")).toEqual(["1"]);
  });

  it("reads what the device kept, leaving out entries that are not products", async () => {
    await AsyncStorage.setItem(
      recentlyViewedKey("guest"),
      JSON.stringify([{ product_id: "5", name: "Lamp" }, { name: "no id" }, "text", { product_id: "6" }]),
    );
    const store = configStore();
    await store.dispatch(loadRecentlyViewed());
    expect(store.getState().recentlyViewed.products.map((entry) => entry.product_id)).toEqual(["5", "6"]);
  });

  it("reads again the products kept in another language, shows them in this one, and leaves out one that does not come", async () => {
    setToken(await demoStore.token());
    await AsyncStorage.setItem(
      recentlyViewedKey("guest"),
      JSON.stringify([
        { product_id: "42", name: "مصباح", price: "585.11 EUR" },
        { product_id: "987654321", name: "غائب" },
      ]),
    );
    await AsyncStorage.setItem("@RECENTLY_VIEWED_IN:guest", "ar:EUR");
    const store = configStore();
    await store.dispatch(loadRecentlyViewed());
    const shown = store.getState().recentlyViewed.products;
    const answer = await demoStore.api("/product/GetProductInfo", { token: await demoStore.token(), product_id: "42" });
    const name = path(answer, "Product", "name");
    expect(name).toEqual(expect.stringMatching(/^[A-Za-z]/));
    expect(shown).toEqual([
      expect.objectContaining({ product_id: "42", name, price: path(answer, "Product", "price") }),
    ]);
    clearToken();
  });

  it("does not let a second, late read undo what was recorded after the first", async () => {
    const store = configStore();
    await store.dispatch(recordViewed(product(1)));
    store.dispatch(recentlyViewedRead({ owner: "guest", products: [] }));
    expect(store.getState().recentlyViewed.products.map((entry) => entry.product_id)).toEqual(["1"]);
  });
});
