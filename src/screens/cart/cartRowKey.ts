import { isSet, text, type Json } from "@/api/read";

// The store's line key first: one product can fill several lines with different options.
export function cartRowKey(line: Json, index: number): string {
  if (isSet(line.key)) return text(line.key);
  if (isSet(line.product_id)) return text(line.product_id);
  return `cart__product_${index}`;
}
