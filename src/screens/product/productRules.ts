import { isTag, isText, type ChildNode } from "domhandler";
import { parseDocument } from "htmlparser2";

import { STORE_URL } from "@/api/buildSettings";
import { field, isSet, records, text } from "@/api/read";
import { twoDecimals } from "@/components/productPrice";
import type { EventParams } from "@/platform/firebaseTypes";

// "" and non-numbers read as NaN, so callers can tell them apart from real amounts.
function decimal(value: unknown): number {
  const raw = text(value).trim();
  return raw === "" ? NaN : Number(raw);
}

// The stock caps the chosen quantity; 0 or a non-number means no cap.
export function stockOf(product: unknown): number {
  const raw = text(field(product, "quantity")).trim();
  if (raw === "") return 0;
  return Number.parseInt(raw, 10);
}

export function canIncrease(stock: number, quantity: number): boolean {
  return stock === 0 || Number.isNaN(stock) || quantity < stock;
}

export function canDecrease(quantity: number): boolean {
  return quantity > 1;
}

function times(value: unknown, quantity: number): string {
  const amount = decimal(value);
  return Number.isFinite(amount) ? (amount * quantity).toFixed(2) : text(value);
}

// What the page and the sheet show as the total for the chosen quantity.
export function priceTotal(product: unknown, quantity: number): string {
  const special = field(product, "float_special");
  const regular = field(product, "float_price");
  const amount = isSet(special) ? times(special, quantity) : times(isSet(regular) ? regular : "0.0", quantity);
  return `${amount} ${text(field(product, "currency"))}`;
}

// The regular unit price, struck through beside the total while a special applies.
export function oldUnitPrice(product: unknown): string {
  if (!isSet(field(product, "special"))) return "";
  const regular = [field(product, "float_price"), field(product, "price")].find(isSet) ?? "0.0";
  return `${twoDecimals(regular)} ${text(field(product, "currency"))}`;
}

export function analyticsUnitPrice(product: unknown): number {
  const special = decimal(field(product, "float_special"));
  if (Number.isFinite(special) && special !== 0) return special;
  const regular = decimal(field(product, "float_price"));
  return Number.isFinite(regular) ? regular : 0;
}

function itemParams(product: unknown): EventParams {
  return {
    item_id: text(field(product, "product_id")),
    item_name: text(field(product, "name")),
    item_category: text(field(product, "product_code")),
  };
}

export function viewItemParams(product: unknown): EventParams {
  return { ...itemParams(product), currency: text(field(product, "currency")), price: analyticsUnitPrice(product) };
}

// `value` is the unit price as well, not the line total.
export function addToCartParams(product: unknown, quantity: number): EventParams {
  const price = analyticsUnitPrice(product);
  return { ...itemParams(product), quantity, currency: text(field(product, "currency")), price, value: price };
}

// Without a main picture the gallery shows one empty page, whatever else there is.
export function galleryPictures(product: unknown): string[] {
  const image = field(product, "image");
  if (!isSet(image)) return [""];
  return [text(image), ...records(field(product, "product_images")).map((entry) => text(entry.url))];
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
export function descriptionText(html: unknown): string {
  const out: string[] = [];
  collectText(parseDocument(text(html)).children, out);
  return out.join("").replace(/\s+/g, " ").trim();
}

export function productLink(productId: unknown): string {
  return `${STORE_URL}/index.php?route=product/product&product_id=${text(productId)}`;
}
