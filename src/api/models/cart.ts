/*
 * Describes the lines and totals of a cart and reads a whole cart from an answer. A line has soft
 * fields alone, so bad values become defaults and the line stays.
 */
import { type InferOutput } from "valibot";

import { listOf, pictureAddress, priceText, record, soft, text, wholeNumber } from "./fields";
import { makeReader, type ModelOf } from "./reader";

// A line of the cart, and of an order (which has no key).
export const cartLine = record("cart line", {
  key: soft(text, ""),
  product_id: soft(text, ""),
  name: soft(text, ""),
  image: soft(pictureAddress, ""),
  option: soft(
    listOf(
      "option",
      record("chosen option", {
        product_option_id: soft(text, ""),
        product_option_value_id: soft(text, ""),
        name: soft(text, ""),
        value: soft(text, ""),
      }),
    ),
    [],
  ),
  quantity: soft(wholeNumber, 0),
  price: soft(priceText, ""),
  total: soft(priceText, ""),
});

export type CartLine = InferOutput<typeof cartLine>;

export const totalLine = record("total line", { title: soft(text, ""), text: soft(text, "") });

export type TotalLine = InferOutput<typeof totalLine>;

/**
 * `products` is required, and its absence fails the read; an empty list is a valid empty cart.
 * Missing totals become an empty list.
 */
export const readCart = makeReader(
  "cart",
  record("cart", { products: listOf("products", cartLine), totals: soft(listOf("totals", totalLine), []) }),
);

export type Cart = ModelOf<typeof readCart>;
