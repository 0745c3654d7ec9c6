import type { Brand } from "@/api/models";

export const BRAND_PAGE_SIZE = 15;

export type BrandListState = { brands: Brand[]; counter: number; pageOut: boolean };

export type BrandListAction =
  | { type: "FIRST_SUCCESS"; brands: Brand[] }
  | { type: "PAGE_REQUEST" }
  | { type: "PAGE_SUCCESS"; brands: Brand[] }
  | { type: "PAGE_FAILED" };

export const brandListInitialState: BrandListState = { brands: [], counter: 0, pageOut: false };

// The first appearance of each manufacturer_id stays, in its place.
export function mergeBrands(current: Brand[], page: Brand[]): Brand[] {
  const seen = new Set<string>();
  return [...current, ...page].filter((brand) => {
    const id = brand.manufacturer_id;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

export function brandListReducer(state: BrandListState, action: BrandListAction): BrandListState {
  switch (action.type) {
    case "FIRST_SUCCESS":
      return { ...state, brands: action.brands };
    case "PAGE_REQUEST":
      return { ...state, pageOut: true };
    case "PAGE_SUCCESS":
      return {
        brands: mergeBrands(state.brands, action.brands),
        counter: state.counter + BRAND_PAGE_SIZE,
        pageOut: false,
      };
    case "PAGE_FAILED":
      return { ...state, counter: state.counter + BRAND_PAGE_SIZE, pageOut: false };
  }
}

// Once a full page is held, every end of the grid asks for the next one; never two at once.
export function nextBrandStart(state: BrandListState): number | null {
  if (state.pageOut || state.brands.length < BRAND_PAGE_SIZE) return null;
  return state.counter + BRAND_PAGE_SIZE;
}
