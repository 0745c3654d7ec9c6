/*
 * Checks the checkout address built from a store URL and a token, and the order in which
 * cartRowKey falls back from line key to product id to position.
 */
import { readCart } from "@/api/models";

import { cartRowKey } from "./cartRowKey";
import { checkoutAddress } from "./checkoutAddress";

it("points the store's web checkout at this session's token", () => {
  expect(checkoutAddress("https://shop.example", "T0k3n")).toBe(
    "https://shop.example/index.php?route=checkout/checkout&ismobile=1&token=T0k3n",
  );
});

it.each<[string, Record<string, unknown>, string]>([
  ["the store's line key", { key: "12", product_id: "5" }, "12"],
  ["the product id without a key", { product_id: "5" }, "5"],
  ["the position without either", {}, "cart__product_3"],
])("keys a row by %s", (_name, line, key) => {
  const read = readCart({ products: [line] });
  // A failed read makes the expression false, which equals none of the expected keys.
  expect(read.ok && cartRowKey(read.value.products[0], 3)).toBe(key);
});
