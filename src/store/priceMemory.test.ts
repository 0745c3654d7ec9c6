/*
 * Checks the price memory as plain values: each function takes a memory and returns the next, so
 * one saved memory serves several tests unchanged. Product 1 is saved at 50 and product 2 at its
 * special of 15, and the later cases compare new prices with these.
 */
import type { ProductSummary } from "@/api/models";

import { EMPTY_MEMORY, lookedAt, priceChange, rememberPrices, rememberSeen, unseenDrops } from "./priceMemory";

const item = (id: string, price: string, special = "", currency = "USD"): ProductSummary => ({
  product_id: id,
  name: `Product ${id}`,
  image: "",
  price,
  special,
  float_price: price,
  currency,
});

describe("price memory", () => {
  const saved = rememberPrices(EMPTY_MEMORY, [item("1", "50"), item("2", "20", "15"), item("3", "")]);

  it("remembers the price paid when saved, and not a missing one", () => {
    expect(saved).toEqual({ currency: "USD", entries: { "1": { was: 50 }, "2": { was: 15 } } });
  });

  // Product 2 rises although its list price is still 20: it was saved at its special of 15, which
  // is now gone. The price "50.00" equals 50 because prices are compared as numbers.
  it.each([
    ["a lower price", item("1", "40"), { kind: "dropped", was: 50 }],
    ["a special under the saved price", item("1", "50", "45"), { kind: "dropped", was: 50 }],
    ["a higher one", item("2", "20"), { kind: "rose", was: 15 }],
    ["the same price", item("1", "50.00"), null],
    ["another currency", item("1", "30", "", "EUR"), null],
    ["a product it never saw", item("9", "5"), null],
  ])("tells %s", (_name, now, change) => {
    expect(priceChange(saved, now)).toEqual(change);
  });

  // Product 1 keeps 50 although it now costs 40, since an entry already known is carried over and
  // not priced again.
  it("keeps what it knew for products still listed, forgets the others, and starts over in another currency", () => {
    const later = rememberPrices(saved, [item("1", "40"), item("4", "9")]);
    expect(later.entries).toEqual({ "1": { was: 50 }, "4": { was: 9 } });
    expect(rememberPrices(saved, [item("1", "46", "", "EUR")])).toEqual({
      currency: "EUR",
      entries: { "1": { was: 46 } },
    });
  });

  it("counts drops until the shopper has looked at them, and again when the price falls further", () => {
    const now = [item("1", "40"), item("2", "12")];
    expect(unseenDrops(saved, now)).toBe(2);
    const looked = lookedAt(saved, now);
    expect(unseenDrops(looked, now)).toBe(0);
    expect(priceChange(looked, now[0])).toEqual({ kind: "dropped", was: 50 });
    // Looked at 40 and 12: 35 is a further fall and counts, while 12 is unchanged and does not.
    expect(unseenDrops(looked, [item("1", "35"), item("2", "12")])).toBe(1);
  });

  it("remembers the price a product was last seen at, the latest ones only", () => {
    let seen = EMPTY_MEMORY;
    for (const id of ["1", "2", "3"]) seen = rememberSeen(seen, item(id, "10"), 2);
    // Product 3's old entry is taken out before the cap applies, so seeing it again does not push
    // out product 2.
    seen = rememberSeen(seen, item("3", "8"), 2);
    expect(seen.entries).toEqual({ "2": { was: 10 }, "3": { was: 8 } });
  });
});
