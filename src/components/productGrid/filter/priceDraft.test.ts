import { readPriceDraft, type PriceBounds } from "./priceDraft";

describe("the price fields", () => {
  it.each<[string, string, PriceBounds]>([
    ["", "", { ok: true, min: null, max: null }],
    ["10", "", { ok: true, min: 10, max: null }],
    [" 9.5 ", "20", { ok: true, min: 9.5, max: 20 }],
    ["20", "20", { ok: true, min: 20, max: 20 }],
    ["١٠", "٢٥٫٥", { ok: true, min: 10, max: 25.5 }],
    ["30", "20", { ok: false, problem: "order" }],
    ["-1", "", { ok: false, problem: "number" }],
    ["", "ten", { ok: false, problem: "number" }],
  ])("min %j and max %j", (min, max, bounds) => {
    expect(readPriceDraft({ min, max })).toEqual(bounds);
  });
});
