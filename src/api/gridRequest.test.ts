/*
 * Checks how a product grid's filter becomes a request body and how it survives a trip through a
 * page's address. The filter and request functions keep no state, so their cases are tables of
 * input and expected output with a short check under each table. The last block holds the build
 * setting's parser to the same control names and order as the app's own list.
 */
import {
  activeFilterCount,
  filterFromParams,
  filterToParams,
  GRID_CONTROLS,
  NO_FILTER,
  withoutFilters,
  type GridFilter,
} from "./gridFilter";
import { gridRequest, type Grid } from "./gridRequest";
import { GRID_CONTROL_NAMES, readGridControls } from "../../app.config";

const category: Grid = { kind: "category", id: "1" };
/**
 * Names only the fields that differ; the rest come from NO_FILTER, so an unnamed sort is "store"
 * and adds no fields to a body.
 */
const filter = (change: Partial<GridFilter>): GridFilter => ({ ...NO_FILTER, ...change });

describe("the body of a filtered grid page", () => {
  // Columns are name, grid, filter, start and expected body. A price bound is left out only when
  // it is null, so priceMax 0 still yields price_max: 0.
  it.each<[string, Grid, GridFilter, number, object]>([
    ["a plain category page", category, NO_FILTER, 0, { categories_ids: ["1"], limit: 10, start: 0 }],
    [
      "a category page keeps its own category when brands are chosen",
      category,
      filter({ brands: ["3", "5"] }),
      0,
      { categories_ids: ["1"], brands_ids: ["3", "5"], limit: 10, start: 0 },
    ],
    [
      "chosen sub-categories stand in for the page's category",
      category,
      filter({ categories: ["101", "103"], brands: ["3"] }),
      0,
      { categories_ids: ["101", "103"], brands_ids: ["3"], limit: 10, start: 0 },
    ],
    [
      "the next page carries the same filter and order",
      category,
      filter({ brands: ["3"], priceMin: 10, priceMax: 99.5, sort: "price-asc" }),
      10,
      {
        categories_ids: ["1"],
        brands_ids: ["3"],
        price_min: 10,
        price_max: 99.5,
        sort: "p.price",
        order: "ASC",
        limit: 10,
        start: 10,
      },
    ],
    [
      "one price bound alone",
      { kind: "deals" },
      filter({ priceMax: 0 }),
      0,
      { deals: true, price_max: 0, limit: 10, start: 0 },
    ],
    [
      "a brand page keeps its brand, with the store's 'any category'",
      { kind: "brand", id: "4" },
      filter({ sort: "name-asc" }),
      0,
      { brands_ids: ["4"], categories_ids: "", sort: "pd.name", order: "ASC", limit: 10, start: 0 },
    ],
    [
      "a brand page narrowed to a category",
      { kind: "brand", id: "4" },
      filter({ categories: ["2"] }),
      20,
      { brands_ids: ["4"], categories_ids: ["2"], limit: 10, start: 20 },
    ],
    [
      "deals by brand and category, dearest first",
      { kind: "deals" },
      filter({ brands: ["7"], categories: ["2"], sort: "price-desc" }),
      0,
      { deals: true, brands_ids: ["7"], categories_ids: ["2"], sort: "p.price", order: "DESC", limit: 10, start: 0 },
    ],
    [
      "a search by price",
      { kind: "search", text: "lamp" },
      filter({ priceMin: 20 }),
      0,
      { filterText: "lamp", price_min: 20, limit: 10, start: 0 },
    ],
    [
      "reset: the plain body again, in the order the shopper chose",
      category,
      withoutFilters(filter({ brands: ["3"], categories: ["101"], priceMin: 5, sort: "price-asc" })),
      0,
      { categories_ids: ["1"], sort: "p.price", order: "ASC", limit: 10, start: 0 },
    ],
  ])("%s", (_name, grid, chosen, start, body) => {
    // toEqual ignores key order but fails on an extra field with a value, so a filter field that
    // should have been left out is caught.
    expect(gridRequest(grid, chosen, start, 10)).toEqual(body);
  });
});

describe("the filter in a page's address", () => {
  const all = GRID_CONTROLS;
  // The last column is the filter count: two brands, one category and the price range as one make
  // 4, while sort adds nothing. In "3,x,3,'1 OR 1'" only the all-digit parts pass and the Set
  // drops the repeat, leaving ["3"]; "-5" and "1e3" fail the price pattern and become null.
  it.each<[string, object | undefined, readonly (typeof GRID_CONTROLS)[number][], GridFilter, number]>([
    ["no parameters", undefined, all, NO_FILTER, 0],
    [
      "every field",
      { brand: "3,5", category: "101", min: "10", max: "99.5", sort: "price-desc" },
      all,
      { brands: ["3", "5"], categories: ["101"], priceMin: 10, priceMax: 99.5, sort: "price-desc" },
      4,
    ],
    [
      "values that do not read are left out",
      { brand: "3,x,3,'1 OR 1'", category: ["1"], min: "-5", max: "1e3", sort: "p.price; DROP" },
      all,
      filter({ brands: ["3"] }),
      1,
    ],
    [
      "bounds given the wrong way round are swapped",
      { min: "90", max: "10" },
      all,
      filter({ priceMin: 10, priceMax: 90 }),
      1,
    ],
    [
      "controls the build leaves out are not read",
      { brand: "3", category: "4", min: "1", sort: "name-asc" },
      ["brands"],
      filter({ brands: ["3"] }),
      1,
    ],
  ])("%s", (_name, params, controls, expected, count) => {
    const read = filterFromParams(params, controls);
    expect(read).toEqual(expected);
    expect(activeFilterCount(read)).toBe(count);
    // Writing the filter out and reading it again must change nothing: min 90 and max 10 are read
    // as 10 and 90, which need no second swap.
    expect(filterFromParams(filterToParams(read), controls)).toEqual(read);
  });
});

describe("the GRID_FILTERS build setting", () => {
  // Unset and "" both give all four, while "none" gives an empty list; "sort, price" comes back in
  // the order of GRID_CONTROLS, not as typed.
  it.each<[string | undefined, string[]]>([
    [undefined, ["brands", "categories", "price", "sort"]],
    ["", ["brands", "categories", "price", "sort"]],
    ["sort, price", ["price", "sort"]],
    ["none", []],
  ])("%s offers %j", (raw, controls) => {
    expect(readGridControls(raw)).toEqual(controls);
  });

  it("stops the build on a name it does not know", () => {
    expect(() => readGridControls("brands,colour")).toThrow(/GRID_FILTERS lists "colour"/);
  });

  it("names the controls as the app does", () => {
    // The names are listed in two places and order counts here, so a control added, renamed or
    // moved in one list must change in the other too.
    expect(GRID_CONTROL_NAMES).toEqual([...GRID_CONTROLS]);
  });
});
