import type { CartLine } from "@/api/models";

// The store's line key first: one product can fill several lines with different options.
export function cartRowKey(line: CartLine, index: number): string {
  if (line.key !== "") return line.key;
  if (line.product_id !== "") return line.product_id;
  return `cart__product_${index}`;
}
