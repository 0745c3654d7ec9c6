import { readProductPage } from "@/api/models";

import { productPrice, savingsPercent } from "./productPrice";

// The price fields as the product reader hands them on.
function read(fields: Record<string, unknown>) {
  const page = readProductPage({ items: [{ product_id: "1", ...fields }] });
  if (!page.ok) throw new Error(page.problem);
  return page.value.items[0];
}

describe("productPrice", () => {
  it.each([
    ["a regular price, two decimals", { price: "12", currency: "X" }, "", "12.00 X"],
    ["a number price", { price: 7.5, currency: "X" }, "", "7.50 X"],
    [
      "a special shows it and strikes the float price through",
      { price: "12", float_price: 12, special: "9.5", currency: "X" },
      "12.00 X ",
      "9.50 X",
    ],
    [
      "the old price falls back to price without float_price",
      { price: "20", float_price: "", special: "15", currency: "X" },
      "20.00 X ",
      "15.00 X",
    ],
    ["and to 0.0 without either", { price: "", float_price: 0, special: "5", currency: "X" }, "0.00 X ", " X"],
    ["an empty price shows only the currency", { price: "", currency: "X" }, "", " X"],
    [
      "an empty price hides the special but keeps the old price",
      { price: "", float_price: 12, special: "9", currency: "X" },
      "12.00 X ",
      " X",
    ],
    [
      "a special that is not a number stays as it is",
      { price: "12", float_price: 12, special: "Ask us", currency: "X" },
      "12.00 X ",
      "Ask us X",
    ],
    ["a price that is not a number stays as it is", { price: "$12,50", currency: "" }, "", "$12,50 "],
    ["a special of 0 counts as none", { price: "12", special: 0, currency: "X" }, "", "12.00 X"],
  ])("%s", (_name, item, oldPrice, price) => {
    expect(productPrice(read(item))).toEqual({ oldPrice, price });
  });
});

describe("savingsPercent", () => {
  it.each([
    ["a special off the float price, rounded", { price: "417.99", float_price: 417.99, special: "296.99" }, 29],
    ["the price when float_price is missing", { price: "20", special: "17" }, 15],
    ["no special", { price: "20" }, 0],
    ["a special above the price", { price: "20", special: "25" }, 0],
    ["a saving under half a percent", { price: "1000", special: "999" }, 0],
    ["a special that is not a number", { price: "20", special: "Ask us" }, 0],
    ["a regular price that is not a number", { price: "$20", special: "15" }, 0],
  ])("%s", (_name, item, percent) => {
    expect(savingsPercent(read(item))).toBe(percent);
  });
});
