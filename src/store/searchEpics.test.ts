import { ApiFailure } from "@/api/ApiFailure";
import type { ProductSummary } from "@/api/models";
import { setToken } from "@/api/OvendraApi";
import { demoStore } from "@test/demoStore";
import { freshRun } from "@test/device";

import { configStore } from "./configStore";
import { SEARCH_QUIET_MS } from "./searchEpics";
import { searchPagesOf, type SearchPage } from "./searchPage";
import { clearSearch, getSearchProductsRequest, updateSearchProductsRequest } from "./searchSlice";

type Call = {
  query: Parameters<SearchPage>[0];
  resolve: (items: ProductSummary[]) => void;
  reject: (error: unknown) => void;
};

function setUp() {
  const calls: Call[] = [];
  const fetchSearchPage: SearchPage = (query) =>
    new Promise((resolve, reject) => {
      calls.push({ query, resolve, reject });
    });
  const store = configStore({ fetchSearchPage });
  return { store, calls, search: () => store.getState().search };
}

const products = (...ids: number[]): ProductSummary[] =>
  ids.map((id) => ({
    product_id: String(id),
    name: `P${id}`,
    image: "",
    price: "",
    special: "",
    float_price: "",
    currency: "",
  }));

async function settle() {
  // Let answered promises reach the pipelines.
  await Promise.resolve();
  await Promise.resolve();
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("search pipeline", () => {
  it("makes one call with the last text of a burst, after the quiet period", async () => {
    const { store, calls, search } = setUp();
    ["sho", "shoe", "shoes"].forEach((text) => {
      store.dispatch(getSearchProductsRequest(text));
      jest.advanceTimersByTime(200);
    });
    expect(calls).toHaveLength(0);
    expect(search().isLoading).toBe(true);
    jest.advanceTimersByTime(SEARCH_QUIET_MS);
    expect(calls.map((call) => call.query)).toEqual([{ filterText: "shoes", start: 0, limit: 10 }]);
    calls[0].resolve(products(1, 2));
    await settle();
    expect(search()).toMatchObject({ isLoading: false, products: products(1, 2) });
  });

  it("drops an answer once a newer search is typed, even inside the new wait", async () => {
    const { store, calls, search } = setUp();
    store.dispatch(getSearchProductsRequest("boots"));
    jest.advanceTimersByTime(SEARCH_QUIET_MS);
    store.dispatch(getSearchProductsRequest("bootsy"));
    calls[0].resolve(products(1));
    await settle();
    expect(search().products).toEqual([]);
    jest.advanceTimersByTime(SEARCH_QUIET_MS);
    calls[1].resolve(products(9));
    await settle();
    expect(search().products).toEqual(products(9));
  });

  it("searches a submitted text at once, dropping a typed one that still waits", async () => {
    const { store, calls, search } = setUp();
    store.dispatch(getSearchProductsRequest("pens"));
    jest.advanceTimersByTime(200);
    store.dispatch(getSearchProductsRequest("pen", true));
    expect(calls.map((call) => call.query.filterText)).toEqual(["pen"]);
    jest.advanceTimersByTime(SEARCH_QUIET_MS * 2);
    expect(calls).toHaveLength(1);
    calls[0].resolve(products(264));
    await settle();
    expect(search()).toMatchObject({ searchText: "pen", isLoading: false, products: products(264) });
  });

  it.each([
    ["still waits", () => undefined],
    ["is out", () => jest.advanceTimersByTime(SEARCH_QUIET_MS)],
  ])("leaves nothing of a search that %s once the text is cleared", async (_when, wait) => {
    const { store, calls, search } = setUp();
    store.dispatch(getSearchProductsRequest("lamp"));
    wait();
    store.dispatch(clearSearch());
    jest.advanceTimersByTime(SEARCH_QUIET_MS);
    calls.forEach((call) => call.resolve(products(1, 2)));
    await settle();
    expect(search()).toMatchObject({ searchText: "", isLoading: false, products: [] });
  });

  it("keeps serving after a failure, with a short failure text", async () => {
    const { store, calls, search } = setUp();
    store.dispatch(getSearchProductsRequest("shirt"));
    jest.advanceTimersByTime(SEARCH_QUIET_MS);
    calls[0].reject(new ApiFailure("Request failed with status code 500", { status: 500, data: { error: "down" } }));
    await settle();
    expect(search()).toMatchObject({ isLoading: false, error: 'HTTP 500: {"error":"down"}' });
    store.dispatch(getSearchProductsRequest("shirts"));
    jest.advanceTimersByTime(SEARCH_QUIET_MS);
    expect(calls).toHaveLength(2);
    expect(search().error).toBe("");
  });
});

describe("the page fetcher", () => {
  beforeEach(async () => {
    jest.useRealTimers();
    await freshRun();
    await demoStore.clearFaults();
    setToken(await demoStore.token());
  });

  it("answers the page's products, and fails on an answer without its list", async () => {
    const fetchSearchPage = searchPagesOf(configStore().dispatch);
    expect(await fetchSearchPage({ filterText: "a", start: 0, limit: 2 })).toHaveLength(2);
    await demoStore.fault("api/product/new_filter", "malformed");
    await expect(fetchSearchPage({ filterText: "a", start: 2, limit: 2 })).rejects.toBeInstanceOf(ApiFailure);
  });
});

describe("next-page pipeline", () => {
  async function withFirstPage() {
    const setup = setUp();
    setup.store.dispatch(getSearchProductsRequest("dress"));
    jest.advanceTimersByTime(SEARCH_QUIET_MS);
    setup.calls[0].resolve(products(1, 2, 3, 4, 5, 6, 7, 8, 9, 10));
    await settle();
    return setup;
  }

  it("appends the next page without repeating a product", async () => {
    const { store, calls, search } = await withFirstPage();
    store.dispatch(updateSearchProductsRequest());
    jest.advanceTimersByTime(SEARCH_QUIET_MS);
    expect(calls[1].query).toEqual({ filterText: "dress", start: 10, limit: 10 });
    calls[1].resolve(products(10, 11, 1, 12));
    await settle();
    expect(search().products.map((p) => Number(p.product_id))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(search().isUpdating).toBe(false);
  });

  it("advances the offset once per call made, ignoring requests while a page is out", async () => {
    const { store, calls, search } = await withFirstPage();
    store.dispatch(updateSearchProductsRequest());
    store.dispatch(updateSearchProductsRequest());
    jest.advanceTimersByTime(SEARCH_QUIET_MS);
    store.dispatch(updateSearchProductsRequest());
    jest.advanceTimersByTime(SEARCH_QUIET_MS);
    expect(calls).toHaveLength(2);
    expect(search().start).toBe(10);
    calls[1].reject(new ApiFailure("timeout of 20000ms exceeded"));
    await settle();
    jest.advanceTimersByTime(SEARCH_QUIET_MS);
    expect(calls).toHaveLength(2);
    expect(search()).toMatchObject({ start: 10, isUpdating: false, error: "timeout of 20000ms exceeded" });
    store.dispatch(updateSearchProductsRequest());
    jest.advanceTimersByTime(SEARCH_QUIET_MS);
    expect(calls[2].query.start).toBe(20);
  });

  it("drops a next page once the text is cleared", async () => {
    const { store, calls, search } = await withFirstPage();
    store.dispatch(updateSearchProductsRequest());
    jest.advanceTimersByTime(SEARCH_QUIET_MS);
    store.dispatch(clearSearch());
    calls[1].resolve(products(11, 12));
    await settle();
    expect(search()).toMatchObject({ products: [], start: 0, isUpdating: false });
  });

  it("drops a next page of the old search once a new search starts", async () => {
    const { store, calls, search } = await withFirstPage();
    store.dispatch(updateSearchProductsRequest());
    jest.advanceTimersByTime(SEARCH_QUIET_MS);
    store.dispatch(getSearchProductsRequest("dresses"));
    calls[1].resolve(products(50));
    await settle();
    jest.advanceTimersByTime(SEARCH_QUIET_MS);
    calls[2].resolve(products(60));
    await settle();
    expect(search()).toMatchObject({ products: products(60), start: 0, isUpdating: false });
  });
});
