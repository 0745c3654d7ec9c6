import type { Brand } from "@/api/models";

import { brandListInitialState, brandListReducer, nextBrandStart, type BrandListState } from "./brandList";

const brands = (from: number, count: number): Brand[] =>
  Array.from({ length: count }, (_, i) => ({ manufacturer_id: String(from + i), name: "", image: "", categories: [] }));

function withFirst(count: number): BrandListState {
  return brandListReducer(brandListInitialState, { type: "FIRST_SUCCESS", brands: brands(1, count) });
}

describe("the brand list", () => {
  it.each([
    ["fewer than 15 brands ask for nothing more", 14, null],
    ["exactly 15 ask for the page at 15", 15, 15],
  ])("%s", (_name, count, start) => {
    expect(nextBrandStart(withFirst(count))).toBe(start);
  });

  it("keeps a brand at its first place, advances by 15 per page, failed or not, and never asks twice at once", () => {
    let state = withFirst(15);
    state = brandListReducer(state, { type: "PAGE_REQUEST" });
    expect(nextBrandStart(state)).toBeNull();
    state = brandListReducer(state, { type: "PAGE_SUCCESS", brands: [...brands(3, 1), ...brands(16, 5)] });
    expect(state.brands.map((brand) => brand.manufacturer_id)).toEqual(brands(1, 20).map((b) => b.manufacturer_id));
    state = brandListReducer(brandListReducer(state, { type: "PAGE_REQUEST" }), { type: "PAGE_FAILED" });
    // No stop beyond the first 15: an empty or failed page is followed by the next one.
    expect(nextBrandStart(state)).toBe(45);
  });
});
