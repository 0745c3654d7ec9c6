import type { ProductSummary } from "@/api/models";

import {
  initialPagedState,
  nextPageStart,
  pagedListReducer,
  productPaging,
  type PagedAction,
  type PagedState,
} from "./pagedList";

const products = (from: number, count: number): ProductSummary[] =>
  Array.from({ length: count }, (_, i) => ({
    product_id: String(from + i),
    name: "",
    image: "",
    price: "",
    special: "",
    float_price: "",
    currency: "",
  }));

type Step = { page: ProductSummary[] } | { fails: true };

// Runs a grid through a first page and then one next page per step, as the end signal
// would; answers the offsets asked for and the products shown.
function run(first: ProductSummary[], steps: Step[], minimum: number) {
  let state: PagedState<null> = pagedListReducer(initialPagedState(null, productPaging), {
    type: "FIRST_REQUEST",
    generation: 1,
    showLoading: true,
  });
  state = pagedListReducer(state, { type: "FIRST_SUCCESS", generation: 1, items: first, info: null });
  const asked: number[] = [];
  for (const step of steps) {
    const start = nextPageStart(state, minimum);
    if (start === null) break;
    asked.push(start);
    state = pagedListReducer(state, { type: "NEXT_REQUEST", generation: 1 });
    state = pagedListReducer(
      state,
      "fails" in step
        ? { type: "NEXT_FAILED", generation: 1 }
        : { type: "NEXT_SUCCESS", generation: 1, items: step.page },
    );
  }
  return { asked, ids: state.data.map((p) => p.product_id), state };
}

const ids = (from: number, count: number) => products(from, count).map((p) => p.product_id);

describe("paging a product grid", () => {
  it.each<[string, ProductSummary[], Step[], number, number[], string[]]>([
    ["a first page under 10 never asks for more", products(1, 4), [{ page: [] }], 10, [], ids(1, 4)],
    [
      "a first page of exactly 10 asks for 10, then once more after the empty page",
      products(1, 10),
      [{ page: [] }, { page: [] }, { page: [] }],
      10,
      [10, 20],
      ids(1, 10),
    ],
    [
      "full pages go on at 10, 20, 30",
      products(1, 10),
      [{ page: products(11, 10) }, { page: products(21, 10) }, { page: products(31, 3) }, { page: [] }],
      10,
      [10, 20, 30, 40],
      ids(1, 33),
    ],
    [
      "a product repeated on a later page stays at its first place",
      products(1, 10),
      [{ page: [...products(5, 1), ...products(11, 9)] }],
      10,
      [10],
      ids(1, 19),
    ],
    [
      "a failed page is skipped: the next request asks for the page after it",
      products(1, 10),
      [{ fails: true }, { page: products(21, 10) }],
      10,
      [10, 20],
      [...ids(1, 10), ...ids(21, 10)],
    ],
    ["deals page on from a short first page, once", products(1, 4), [{ page: [] }, { page: [] }], 1, [10], ids(1, 4)],
    ["no deals: no request at all", [], [{ page: [] }], 1, [], []],
  ])("%s", (_name, first, steps, minimum, asked, shown) => {
    const outcome = run(first, steps, minimum);
    expect(outcome.asked).toEqual(asked);
    expect(outcome.ids).toEqual(shown);
  });

  it("a failed page still advances the counter and marks the error", () => {
    const { state } = run(products(1, 10), [{ fails: true }], 10);
    expect(state).toMatchObject({ counter: 10, error: true, nextPageOut: false });
  });

  it("ignores the end signal while a page is out", () => {
    let state = run(products(1, 10), [], 10).state;
    expect(nextPageStart(state, 10)).toBe(10);
    state = pagedListReducer(state, { type: "NEXT_REQUEST", generation: 1 });
    expect(nextPageStart(state, 10)).toBeNull();
    state = pagedListReducer(state, { type: "NEXT_SUCCESS", generation: 1, items: products(11, 10) });
    expect(nextPageStart(state, 10)).toBe(20);
  });

  it("drops the answers of a load that a newer one replaced", () => {
    const steps: PagedAction<string>[] = [
      { type: "FIRST_REQUEST", generation: 1, showLoading: true },
      { type: "FIRST_REQUEST", generation: 2, showLoading: true },
      { type: "FIRST_SUCCESS", generation: 2, items: products(50, 10), info: "new" },
      { type: "FIRST_SUCCESS", generation: 1, items: products(1, 10), info: "old" },
      { type: "NEXT_REQUEST", generation: 2 },
      { type: "FIRST_REQUEST", generation: 3, showLoading: false },
      { type: "NEXT_SUCCESS", generation: 2, items: products(60, 10) },
    ];
    const state = steps.reduce(pagedListReducer, initialPagedState("", productPaging));
    expect(state.info).toBe("new");
    expect(state.data).toEqual(products(50, 10));
    expect(state).toMatchObject({ counter: 0, nextPageOut: false, firstPageOut: true });
  });

  it("a refresh replaces the list and starts paging again at 10", () => {
    let { state } = run(products(1, 10), [{ page: products(11, 10) }, { page: products(21, 10) }], 10);
    state = pagedListReducer(state, { type: "FIRST_REQUEST", generation: 2, showLoading: false });
    expect(state.isLoading).toBe(false);
    state = pagedListReducer(state, { type: "FIRST_SUCCESS", generation: 2, items: products(1, 10), info: null });
    expect(state.data).toHaveLength(10);
    expect(nextPageStart(state, 1)).toBe(10);
  });

  it("a load with its spinner that fails shows nothing of the list before it", () => {
    const before = run(products(1, 10), [{ page: products(11, 10) }], 10).state;
    const after = [
      { type: "FIRST_REQUEST", generation: 2, showLoading: true },
      { type: "FIRST_FAILED", generation: 2 },
    ].reduce((s, a) => pagedListReducer(s, a as PagedAction<null>), before);
    expect(after).toMatchObject({ data: [], counter: 0, error: true, isLoading: false });
  });

  it("a failed refresh keeps what was shown", () => {
    const before = run(products(1, 10), [{ page: products(11, 10) }], 10).state;
    const after = [
      { type: "FIRST_REQUEST", generation: 2, showLoading: false },
      { type: "FIRST_FAILED", generation: 2 },
    ].reduce((s, a) => pagedListReducer(s, a as PagedAction<null>), before);
    expect(after).toMatchObject({ data: before.data, counter: 10, error: true, isLoading: false });
  });
});
