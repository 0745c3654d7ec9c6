/*
 * Reads the full record of one product, with its options, gallery, attributes and related
 * products. Nested lists drop the entries they cannot use, and other bad fields take defaults, so
 * the read fails only when `Product` itself is missing or no record.
 */
import { type InferOutput, picklist, pipe, transform } from "valibot";

import { filledText, flag, listOf, pictureAddress, priceText, record, soft, text, wholeNumber } from "./fields";
import { productSummaries } from "./productSummary";
import { makeReader } from "./reader";

/**
 * A value without an id is left out of its option. A prefix other than "+" or "-" is noted and
 * read as "+".
 */
const optionValue = record("option value", {
  product_option_value_id: filledText,
  name: soft(text, ""),
  image: soft(pictureAddress, ""),
  // What the value adds to (or takes from) the unit price.
  price: soft(priceText, ""),
  price_prefix: soft(picklist(["+", "-"], "a price prefix (+ or -)"), "+"),
});

export type OptionValue = InferOutput<typeof optionValue>;

const productOption = record("option", {
  product_option_id: filledText,
  option_id: soft(text, ""),
  name: soft(text, ""),
  type: soft(text, ""),
  required: soft(flag, false),
  option_value: soft(listOf("option_value", optionValue), []),
});

export type ProductOption = InferOutput<typeof productOption>;

/**
 * Reduces an entry to its address; a missing or bad one gives "", which the product's gallery
 * filters out afterwards.
 */
const galleryEntry = pipe(
  record("product image", { url: soft(pictureAddress, "") }),
  transform(({ url }) => url),
);

/**
 * Even the id is soft here, unlike in product lists. `quantity` accepts texts, so "5" reads as 5,
 * while "-1" is noted and reads as 0.
 */
const productRecord = record("Product", {
  product_id: soft(text, ""),
  name: soft(text, ""),
  image: soft(pictureAddress, ""),
  price: soft(priceText, ""),
  special: soft(priceText, ""),
  float_price: soft(priceText, ""),
  float_special: soft(priceText, ""),
  currency: soft(text, ""),
  // The HTML of the store's description.
  description: soft(text, ""),
  product_images: soft(
    pipe(
      listOf("product_images", galleryEntry),
      transform((urls) => urls.filter((url) => url !== "")),
    ),
    [],
  ),
  product_code: soft(text, ""),
  manufacturer: soft(text, ""),
  manufacturer_id: soft(text, ""),
  stock_status: soft(text, ""),
  // The stock: 0 means no cap.
  quantity: soft(wholeNumber, 0),
  related_product: soft(productSummaries("related_product"), []),
  attributes: soft(listOf("attributes", record("attribute", { name: soft(text, ""), text: soft(text, "") })), []),
  product_options: soft(listOf("product_options", productOption), []),
});

export type Product = InferOutput<typeof productRecord>;

/**
 * An answer such as `{ error: "Product not found" }` has no `Product`, so it fails with that name
 * as what is missing.
 */
export const readProduct = makeReader(
  "product",
  pipe(
    record("product answer", { Product: productRecord }),
    transform(({ Product }) => Product),
  ),
);

// The page's stand-in until the product has loaded.
export const NO_PRODUCT: Product = {
  product_id: "",
  name: "",
  image: "",
  price: "",
  special: "",
  float_price: "",
  float_special: "",
  currency: "",
  description: "",
  product_images: [],
  product_code: "",
  manufacturer: "",
  manufacturer_id: "",
  stock_status: "",
  quantity: 0,
  related_product: [],
  attributes: [],
  product_options: [],
};
