/*
 * Checks how chosen option values turn into a cart request, a picture, labels and a price change.
 * The fixtures pass through readProduct first, so the functions get records in the shape the app
 * gives them, with missing fields already filled in. Most cases start from initialSelection, may
 * change one value with choose, and then look at what is derived from that selection.
 */
import { readProduct, type ProductOption } from "@/api/models";

import {
  addToCartBody,
  chipName,
  choose,
  initialSelection,
  optionViews,
  selectionPriceChange,
  sheetPicture,
} from "./optionSelection";

const at = (name: string) => `https://shop.example/${name}`;

// The options of a product as the product reader hands them on.
function options(...fields: unknown[]): ProductOption[] {
  const read = readProduct({ Product: { product_options: fields } });
  // A fixture the reader rejects stops the test here with the reader's own message, not later with
  // a confusing mismatch.
  if (!read.ok) throw new Error(read.problem);
  return read.value.product_options;
}

/**
 * The defaults keep a fixture short: not required, and a value without an image gets an empty one.
 */
function option(id: string, values: { id: string; image?: string }[], required = "0"): ProductOption {
  const [read] = options({
    product_option_id: id,
    option_id: `o${id}`,
    name: `Option ${id}`,
    required,
    option_value: values.map((value) => ({
      product_option_value_id: value.id,
      name: `Value ${value.id}`,
      image: value.image ? at(value.image) : "",
    })),
  });
  return read;
}

/**
 * The first value has a picture and the second has none, so moving from 17 to 18 takes the picture
 * away. The picture cases below depend on that order.
 */
const colour = option("227", [{ id: "17", image: "red.svg" }, { id: "18", image: "" }, { id: "19" }], "1");
const size = option("300", [{ id: "40", image: "small.svg" }, { id: "41" }, { id: "42" }]);

describe("the request body", () => {
  // The second case picks 17 and 40 because they come first in their lists. Option 9 has no
  // values, so it gets no key at all rather than an empty one.
  it.each<[string, ProductOption[], Record<string, unknown>]>([
    ["no options send an empty map", options(), {}],
    ["an untouched sheet sends the first value of each option", [colour, size], { 227: "17", 300: "40" }],
    ["an option without values sends nothing for it", [colour, option("9", [])], { 227: "17" }],
  ])("%s", (_name, options, map) => {
    expect(addToCartBody("50", 2, initialSelection(options))).toEqual({
      product: [{ product_id: "50", quantity: 2, option: map }],
    });
  });

  it("carries a changed chip, and only that option changes", () => {
    // Only the entry under 227 is replaced, so 300 must still send "40".
    const selection = choose(initialSelection([colour, size]), "227", colour.option_value[1]);
    expect(addToCartBody("50", 1, selection).product[0].option).toEqual({ 227: "18", 300: "40" });
  });
});

describe("the sheet's picture", () => {
  // The first case lists 300 before 227 to show that the lower id decides, not the order of the
  // list. In the second, option 227 moves to value 18, which has no picture; small.svg of option
  // 300 must not step in for it.
  it.each<[string, ProductOption[], [string, number] | undefined, string]>([
    ["the chosen value's picture of the lowest option", [size, colour], undefined, at("red.svg")],
    ["the main picture when that value has none, whatever the others have", [colour, size], ["227", 1], "main.svg"],
    ["the main picture without options", [], undefined, "main.svg"],
  ])("is %s", (_name, options, change, picture) => {
    let selection = initialSelection(options);
    // The new value is taken from colour, so a change in the table must name option 227.
    if (change) selection = choose(selection, change[0], colour.option_value[change[1]]);
    expect(sheetPicture(selection, "main.svg")).toBe(picture);
  });

  // As text "10" sorts before "9" and would give ten.svg; as numbers 9 is lower, so nine.svg wins.
  it("compares option ids as whole numbers", () => {
    const nine = option("9", [{ id: "1", image: "nine.svg" }]);
    const ten = option("10", [{ id: "2", image: "ten.svg" }]);
    expect(sheetPicture(initialSelection([ten, nine]), "main.svg")).toBe(at("nine.svg"));
  });
});

describe("option labels", () => {
  // The label adds its star for any truthy value, and the string "0" is truthy, so the second case
  // also relies on the reader turning "0" into something falsy.
  it.each([
    ["1", "Option 1 *"],
    ["0", "Option 1"],
    ["", "Option 1"],
  ])("required %p reads %p", (required, label) => {
    expect(optionViews([option("1", [], required)])[0].label).toBe(label);
  });
});

describe("option prices", () => {
  const valueOf = (value: Record<string, unknown>) =>
    options({ product_option_id: "1", option_value: [{ product_option_value_id: "10", ...value }] })[0].option_value[0];

  it.each<[string, Record<string, unknown>, string]>([
    ["a rise", { name: "256 GB", price: "60.00", price_prefix: "+" }, "256 GB (\u2066+60.00\u2069)"],
    ["a fall", { name: "Used", price: "12.5", price_prefix: "-" }, "Used (\u2066-12.50\u2069)"],
    [
      "an amount written with its currency",
      { name: "XL", price: "$1,002.00", price_prefix: "+" },
      "XL (\u2066+1002.00\u2069)",
    ],
    ["a rise without a prefix", { name: "XL", price: 2 }, "XL (\u2066+2.00\u2069)"],
    ["no change at zero", { name: "128 GB", price: "0.00", price_prefix: "+" }, "128 GB"],
    ["no change without a price", { name: "Red" }, "Red"],
    ["no change for a price that is not an amount", { name: "Red", price: "free", price_prefix: "+" }, "Red"],
  ])("a chip shows %s", (_name, value, label) => {
    expect(chipName(valueOf(value))).toBe(label);
  });

  const [storage, trade] = options(
    {
      product_option_id: "5",
      option_value: [
        { product_option_value_id: "51", name: "128 GB", price: "0.00", price_prefix: "+" },
        { product_option_value_id: "52", name: "256 GB", price: "60.00", price_prefix: "+" },
      ],
    },
    {
      product_option_id: "6",
      option_value: [
        { product_option_value_id: "61", name: "New", price: "0.00", price_prefix: "+" },
        { product_option_value_id: "62", name: "Trade-in", price: "25.00", price_prefix: "-" },
      ],
    },
  );

  // The sum goes 0, then 60, then 60 - 25 = 35, then 0 - 25 = -25. The last step shows that
  // choosing again replaces an option's earlier change instead of adding to it.
  it("adds up the changes of the chosen values, following each choice", () => {
    let selection = initialSelection([storage, trade]);
    expect(selectionPriceChange(selection)).toBe(0);
    selection = choose(selection, "5", storage.option_value[1]);
    expect(selectionPriceChange(selection)).toBe(60);
    selection = choose(selection, "6", trade.option_value[1]);
    expect(selectionPriceChange(selection)).toBe(35);
    selection = choose(selection, "5", storage.option_value[0]);
    expect(selectionPriceChange(selection)).toBe(-25);
  });
});
