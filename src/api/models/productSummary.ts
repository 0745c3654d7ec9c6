import { type InferOutput, pipe, transform } from "valibot";

import { filledText, listOf, pictureAddress, priceText, record, soft, text } from "./fields";
import { makeReader } from "./reader";

// A product as every list answers it; without an id it cannot be opened and is left out.
export const productSummary = pipe(
  record("product", {
    product_id: filledText,
    name: soft(text, ""),
    image: soft(pictureAddress, ""),
    thumb: soft(pictureAddress, ""),
    price: soft(priceText, ""),
    special: soft(priceText, ""),
    float_price: soft(priceText, ""),
    currency: soft(text, ""),
  }),
  transform(({ thumb, ...product }) => ({ ...product, image: product.image || thumb })),
);

export type ProductSummary = InferOutput<typeof productSummary>;

export const productSummaries = (name: string) => listOf(name, productSummary);

// One page of a product grid or of a search.
export const readProductPage = makeReader("product page", record("product page", { items: productSummaries("items") }));

export const readWishList = makeReader("wish list", record("wish list", { products: productSummaries("products") }));
