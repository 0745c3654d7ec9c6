/*
 * Checks the rules behind the product page: quantity limits, shown prices, analytics values,
 * gallery pictures and the plain-text description. Raw fields go through readProduct before a rule
 * sees them, so a case covers the reader's conversion together with the rule. Prices are compared
 * as finished text, with two decimals where the amount is a number, and analytics prices as plain
 * numbers.
 */
import { readProduct, type Product } from "@/api/models";

import {
  addToCartParams,
  analyticsUnitPrice,
  canDecrease,
  canIncrease,
  descriptionText,
  galleryPictures,
  oldUnitPrice,
  priceTotal,
  stockOf,
} from "./productRules";

// The product as the product reader hands it on.
function product(fields: Record<string, unknown>): Product {
  const read = readProduct({ Product: fields });
  if (!read.ok) throw new Error(read.problem);
  return read.value;
}

// How far the plus button takes the quantity from 1 in ten presses.
function highestAfterTenPresses(stock: unknown): number {
  // With a stock of 5 the quantity climbs to 5 and the remaining presses change nothing. Without a
  // cap all ten presses count, so 1 becomes 11, the figure the uncapped cases expect.
  const limit = stockOf(product({ quantity: stock }));
  let quantity = 1;
  for (let press = 0; press < 10; press += 1) if (canIncrease(limit, quantity)) quantity += 1;
  return quantity;
}

describe("quantity rules", () => {
  // The empty and the non-numeric stock end up uncapped because the reader hands both on as 0,
  // which canIncrease takes as no limit.
  it.each<[string, unknown, number]>([
    ["stops at a stock of 5", "5", 5],
    ["has no cap with a stock of 0", "0", 11],
    ["has no cap with an empty stock", "", 11],
    ["has no cap with a stock that is not a number", "many", 11],
    ["reads a numeric stock", 3, 3],
  ])("%s", (_name, stock, highest) => {
    expect(highestAfterTenPresses(stock)).toBe(highest);
  });

  // One is the lowest quantity: going down is allowed from 2 but not from 1.
  it.each([
    [1, false],
    [2, true],
  ])("at %i the quantity may go down: %s", (quantity, allowed) => {
    expect(canDecrease(quantity)).toBe(allowed);
  });
});

describe("price total", () => {
  // A non-empty special wins even when it is not a number, so "ask us" is shown although a regular
  // price of 10 exists. Text like this is neither multiplied nor rounded. With no fields at all
  // the price falls back to "0.0", and the space before the currency stays.
  it.each<[string, Record<string, unknown>, number, string]>([
    ["the regular price times the quantity", { float_price: "10", currency: "X" }, 3, "30.00 X"],
    ["a numeric regular price", { float_price: 12.5, currency: "USD" }, 2, "25.00 USD"],
    [
      "the special price when set",
      { float_price: "10", float_special: "8", special: "8.00", currency: "X" },
      2,
      "16.00 X",
    ],
    [
      "a special that is not a number, unchanged",
      { float_price: "10", float_special: "ask us", currency: "X" },
      2,
      "ask us X",
    ],
    ["a regular price that is not a number, unchanged", { float_price: "n/a", currency: "X" }, 2, "n/a X"],
    ["zero without any price, and a bare space without a currency", {}, 1, "0.00 "],
  ])("uses %s", (_name, fields, quantity, total) => {
    expect(priceTotal(product(fields), quantity)).toBe(total);
  });

  // The change is added before multiplying: (10 + 2.5) * 3 = 37.50 and (10 - 4) * 2 = 12.00. With
  // a special the base is 8, giving (8 + 1) * 2 = 18.00. For "n/a" there is nothing to add to, so
  // the change is dropped.
  it.each<[string, Record<string, unknown>, number, number, string]>([
    ["adds the options' change to the unit price", { float_price: 635.99, currency: "USD" }, 1, 60, "695.99 USD"],
    ["multiplies the changed unit price", { float_price: "10", currency: "X" }, 3, 2.5, "37.50 X"],
    ["takes a lowering change", { float_price: "10", currency: "X" }, 2, -4, "12.00 X"],
    ["adds to the special", { float_price: "10", float_special: "8", currency: "X" }, 2, 1, "18.00 X"],
    ["leaves a price that is not a number alone", { float_price: "n/a", currency: "X" }, 2, 5, "n/a X"],
  ])("%s", (_name, fields, quantity, change, total) => {
    expect(priceTotal(product(fields), quantity, change)).toBe(total);
  });

  // The special field decides whether an old price appears at all; its amount is not used. The
  // price itself comes from float_price, then price, then zero.
  it.each<[string, Record<string, unknown>, string]>([
    ["the float price", { special: "8.00", float_price: "10", price: "11", currency: "X" }, "10.00 X"],
    ["the price without a float price", { special: "8.00", price: "11", currency: "X" }, "11.00 X"],
    ["zero without either", { special: "8.00", currency: "X" }, "0.00 X"],
    ["nothing without a special", { float_price: "10", currency: "X" }, ""],
  ])("strikes through %s", (_name, fields, old) => {
    expect(oldUnitPrice(product(fields))).toBe(old);
  });
});

describe("analytics price", () => {
  // Unlike the shown total, this must always be a number, so an empty or zero special gives way to
  // the regular price and unreadable text ends as 0.
  it.each<[string, Record<string, unknown>, number]>([
    ["the special", { float_special: "8.5", float_price: "10" }, 8.5],
    ["the regular price when the special is empty", { float_special: "", float_price: 10 }, 10],
    ["the regular price when the special is zero", { float_special: "0", float_price: "10" }, 10],
    ["zero without prices", { float_price: "" }, 0],
    ["zero for a price that is not a number", { float_price: "n/a" }, 0],
  ])("is %s", (_name, fields, price) => {
    expect(analyticsUnitPrice(product(fields))).toBe(price);
  });

  it("reports the unit price as the value, not the line total", () => {
    const phone = product({
      product_id: "5",
      name: "Phone",
      product_code: "ELE-5",
      currency: "USD",
      float_price: "10",
    });
    // Both price and value stay 10 for a quantity of 3; a line total would have put 30 in value.
    expect(addToCartParams(phone, 3)).toEqual({
      item_id: "5",
      item_name: "Phone",
      item_category: "ELE-5",
      quantity: 3,
      currency: "USD",
      price: 10,
      value: 10,
    });
  });
});

describe("gallery", () => {
  const at = (name: string) => `https://shop.example/${name}`;
  // The raw pictures are objects with a url, while the expected lists hold plain strings, the form
  // the reader hands on.
  const images = [{ url: at("b.svg") }, { url: at("c.svg") }];
  // The empty main picture hides b.svg and c.svg too: the result is one page holding an empty
  // string, not an empty list.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      "the main picture first, then the others",
      { image: at("a.svg"), product_images: images },
      [at("a.svg"), at("b.svg"), at("c.svg")],
    ],
    ["one empty page without a main picture", { image: "", product_images: images }, [""]],
    ["the main picture alone", { image: at("a.svg") }, [at("a.svg")]],
  ])("shows %s", (_name, fields, pictures) => {
    expect(galleryPictures(product(fields))).toEqual(pictures);
  });
});

describe("description", () => {
  // Neighbouring breaks merge and the strongest wins, so the end of a paragraph followed by a list
  // and its first item gives one empty line, not three breaks. The white space between two items
  // is skipped and leaves a single line break. Breaks at the end have no text after them and
  // vanish, as does an item holding only its bullet. References are decoded after the tags are
  // parsed, which is why &lt;b&gt; survives as text.
  it.each<[string, unknown, string]>([
    ["drops tags and decodes references", "<p>Tom &amp; Jerry&#39;s <strong>mug</strong></p>", "Tom & Jerry's mug"],
    ["collapses white space within a line", "<p>one\n\n   two</p>", "one two"],
    ["keeps encoded markup as text", "<p>a &lt;b&gt; c</p><!-- note --><style>p{}</style>", "a <b> c"],
    [
      "puts list items on their own lines behind a bullet, paragraphs an empty line apart",
      "<p>The <strong>mug</strong> is big.</p><ul><li> Holds 1 l</li>\n<li>Dishwasher safe</li></ul><p>Ships fast.</p>",
      "The mug is big.\n\n\u2022 Holds 1 l\n\u2022 Dishwasher safe\n\nShips fast.",
    ],
    ["numbers the items of an ordered list", "<ol><li>Open</li><li>Pour</li></ol>", "1. Open\n2. Pour"],
    ["breaks a line at <br>", "Line one<br>line two<br/><br/>", "Line one\nline two"],
    ["keeps words of one line together across inline tags", "<p>Th<b>ir</b>d <i>word</i></p>", "Third word"],
    ["drops empty paragraphs and items", "<p> </p><ul><li></li><li>Only</li></ul><div></div>", "\u2022 Only"],
    ["gives nothing for an empty description", "", ""],
    ["gives nothing for a missing one", undefined, ""],
  ])("%s", (_name, html, plain) => {
    expect(descriptionText(product({ description: html }).description)).toBe(plain);
  });
});
