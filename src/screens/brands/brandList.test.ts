import type { Brand } from "@/api/models";
import {
  initialPagedState,
  nextPageStart,
  pagedListReducer,
  type PagedState,
} from "@/components/productGrid/pagedList";

import { BRAND_PAGE_SIZE, brandPaging } from "./brandList";

const brands = (from: number, count: number): Brand[] =>
  Array.from({ length: count }, (_, i) => ({ manufacturer_id: String(from + i), name: "", image: "", categories: [] }));

type BrandListState = PagedState<null, Brand>;

function withFirst(count: number): BrandListState {
  const requested = pagedListReducer(initialPagedState(null, brandPaging), {
    type: "FIRST_REQUEST",
    generation: 1,
    showLoading: true,
  });
  return pagedListReducer(requested, { type: "FIRST_SUCCESS", generation: 1, items: brands(1, count), info: null });
}

const nextBrandStart = (state: BrandListState) => nextPageStart(state, BRAND_PAGE_SIZE);
const pageRequest = (state: BrandListState) => pagedListReducer(state, { type: "NEXT_REQUEST", generation: 1 });

describe("the brand list", () => {
  it.each([
    ["fewer than 15 brands ask for nothing more", 14, null],
    ["exactly 15 ask for the page at 15", 15, 15],
  ])("%s", (_name, count, start) => {
    expect(nextBrandStart(withFirst(count))).toBe(start);
  });

  it("keeps a brand at its first place, advances by 15 per page, failed or not, and never asks twice at once", () => {
    let state = withFirst(15);
    state = pageRequest(state);
    expect(nextBrandStart(state)).toBeNull();
    state = pagedListReducer(state, {
      type: "NEXT_SUCCESS",
      generation: 1,
      items: [...brands(3, 1), ...brands(16, 5)],
    });
    expect(state.data.map((brand) => brand.manufacturer_id)).toEqual(brands(1, 20).map((b) => b.manufacturer_id));
    state = pagedListReducer(pageRequest(state), { type: "NEXT_FAILED", generation: 1 });
    // No stop beyond the first 15: an empty or failed page is followed by the next one.
    expect(nextBrandStart(state)).toBe(45);
  });
});
