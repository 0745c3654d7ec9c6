import { isTag, isText, type ChildNode } from "domhandler";
import { parseDocument } from "htmlparser2";

import { STORE_URL } from "@/api/buildSettings";
import type { Product } from "@/api/models";
import { twoDecimals } from "@/components/productPrice";
import type { EventParams } from "@/platform/firebaseTypes";

// "" and non-numbers read as NaN, so callers can tell them apart from real amounts.
function decimal(value: string): number {
  const raw = value.trim();
  return raw === "" ? NaN : Number(raw);
}

// The stock caps the chosen quantity; 0 (which the reader also gives for a non-number) means no cap.
export function stockOf(product: Pick<Product, "quantity">): number {
  return product.quantity;
}

export function canIncrease(stock: number, quantity: number): boolean {
  return stock === 0 || quantity < stock;
}

export function canDecrease(quantity: number): boolean {
  return quantity > 1;
}

function times(value: string, quantity: number): string {
  const amount = decimal(value);
  return Number.isFinite(amount) ? (amount * quantity).toFixed(2) : value;
}

// What the page and the sheet show as the total for the chosen quantity.
export function priceTotal(product: Product, quantity: number): string {
  const amount = times(product.float_special || product.float_price || "0.0", quantity);
  return `${amount} ${product.currency}`;
}

// The regular unit price, struck through beside the total while a special applies.
export function oldUnitPrice(product: Product): string {
  if (product.special === "") return "";
  return `${twoDecimals(product.float_price || product.price || "0.0")} ${product.currency}`;
}

export function analyticsUnitPrice(product: Product): number {
  const special = decimal(product.float_special);
  if (Number.isFinite(special) && special !== 0) return special;
  const regular = decimal(product.float_price);
  return Number.isFinite(regular) ? regular : 0;
}

function itemParams(product: Product): EventParams {
  return { item_id: product.product_id, item_name: product.name, item_category: product.product_code };
}

export function viewItemParams(product: Product): EventParams {
  return { ...itemParams(product), currency: product.currency, price: analyticsUnitPrice(product) };
}

// `value` is the unit price as well, not the line total.
export function addToCartParams(product: Product, quantity: number): EventParams {
  const price = analyticsUnitPrice(product);
  return { ...itemParams(product), quantity, currency: product.currency, price, value: price };
}

// Without a main picture the gallery shows one empty page, whatever else there is.
export function galleryPictures(product: Product): string[] {
  if (product.image === "") return [""];
  return [product.image, ...product.product_images];
}

const BLOCK_TAGS = new Set(["p", "div", "li", "ul", "ol", "br", "tr", "td", "th", "h1", "h2", "h3", "h4", "h5", "h6"]);
const SKIPPED_TAGS = new Set(["script", "style"]);

function collectText(nodes: ChildNode[], out: string[]): void {
  for (const node of nodes) {
    if (isText(node)) out.push(node.data);
    else if (isTag(node) && !SKIPPED_TAGS.has(node.name)) {
      // Block tags leave a space, so that paragraphs do not run together.
      const block = BLOCK_TAGS.has(node.name);
      if (block) out.push(" ");
      collectText(node.children, out);
      if (block) out.push(" ");
    }
  }
}

// The store's HTML description as plain text: tags dropped, references decoded, white space collapsed.
export function descriptionText(html: string): string {
  const out: string[] = [];
  collectText(parseDocument(html).children, out);
  return out.join("").replace(/\s+/g, " ").trim();
}

export function productLink(productId: string): string {
  return `${STORE_URL}/index.php?route=product/product&product_id=${encodeURIComponent(productId)}`;
}
