/*
 * These tests run the page cache against the demo store and judge it by the requests that store
 * recorded. They cover which failures are asked again and how screens share one answer. The token
 * lives outside the Redux store, so it is set before each test and cleared after it, while each
 * test makes a store, and so a cache, of its own.
 */
import { renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { clearToken, setToken } from "@/api/OvendraApi";
import { demoStore } from "@test/demoStore";
import { freshRun } from "@test/device";

import { configStore } from "../configStore";
import { pageApi } from "./pageApi";
import { READ_RETRIES } from "./readRetries";

const callsTo = async (route: string) =>
  (await demoStore.requests()).filter((request) => request.route === route).length;

beforeEach(async () => {
  await freshRun();
  await demoStore.clearFaults();
  setToken(await demoStore.token());
  // Last in the setup, so that requests made by the steps above are not counted by callsTo.
  await demoStore.clearRequests();
});
afterEach(() => clearToken());

describe("reads through the page cache", () => {
  it("try a failing read again with growing waits, and load once the store answers", async () => {
    // The fault lasts for READ_RETRIES calls, so the first call and all retries but the last fail,
    // and the last one loads: READ_RETRIES + 1 calls in all.
    await demoStore.fault("api/mobile/CategoriesPage", "status", { status: 503, count: READ_RETRIES });
    const store = configStore();
    const started = Date.now();
    const outcome = await store.dispatch(pageApi.endpoints.categories.initiate());
    expect(outcome.isSuccess).toBe(true);
    expect(await callsTo("api/mobile/CategoriesPage")).toBe(READ_RETRIES + 1);
    // 0.3 + 0.6 + 1.2 s between the calls.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
  });

  it.each<[string, () => Promise<unknown>]>([
    ["an answer that does not read", () => demoStore.fault("api/mobile/CategoriesPage", "html")],
    ["a refusal", () => demoStore.fault("api/mobile/CategoriesPage", "status", { status: 400 })],
  ])("fail at once on %s, which asking again would not change", async (_name, fault) => {
    // The fault is set here, after beforeEach has cleared the old ones; the table holds only
    // functions that set it.
    await fault();
    const store = configStore();
    const outcome = await store.dispatch(pageApi.endpoints.categories.initiate());
    expect(outcome.isError).toBe(true);
    expect(await callsTo("api/mobile/CategoriesPage")).toBe(1);
  });

  it("make one call for two screens that show the same product, and none for a third a moment later", async () => {
    const store = configStore();
    // All three hooks get the same store through this wrapper; with a store each they would share
    // no cache and each would make its own call.
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const first = renderHook(() => pageApi.useProductQuery("42"), { wrapper });
    const second = renderHook(() => pageApi.useProductQuery("42"), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess && second.result.current.isSuccess).toBe(true));
    const third = renderHook(() => pageApi.useProductQuery("42"), { wrapper });
    // Read without waiting, so the product must be there on the third hook's first render.
    expect(third.result.current.currentData).toMatchObject({ product_id: "42" });
    expect(await callsTo("api/product/GetProductInfo")).toBe(1);
    [first, second, third].forEach((view) => view.unmount());
  });
});
