import { STORE_URL } from "@/api/buildSettings";
import type { Product } from "@/api/models";
import { twoDecimals } from "@/components/productPrice";
import type { EventParams } from "@/platform/firebaseTypes";

import { htmlNodes, type HtmlNode } from "./htmlNodes";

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

function times(value: string, quantity: number, optionChange: number): string {
  const amount = decimal(value);
  return Number.isFinite(amount) ? ((amount + optionChange) * quantity).toFixed(2) : value;
}

// What the chosen quantity costs, with the price changes of the chosen option values added to the
// unit price.
export function priceTotal(product: Product, quantity: number, optionChange = 0): string {
  const amount = times(product.float_special || product.float_price || "0.0", quantity, optionChange);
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

const PARAGRAPH_TAGS = new Set(["p", "div", "ul", "ol", "table", "blockquote", "h1", "h2", "h3", "h4", "h5", "h6"]);
const LINE_TAGS = new Set(["br", "tr", "li"]);
const SKIPPED_TAGS = new Set(["script", "style"]);
// Private-use marks for the breaks, so that collapsing the store's white space keeps them.
const LINE = "\uE000";
const PARAGRAPH = "\uE001";

function collectText(nodes: HtmlNode[], out: string[], numbered: boolean): void {
  let item = 0;
  for (const node of nodes) {
    if (typeof node === "string") out.push(node);
    else if (!SKIPPED_TAGS.has(node.tag)) {
      const mark = PARAGRAPH_TAGS.has(node.tag) ? PARAGRAPH : LINE_TAGS.has(node.tag) ? LINE : "";
      out.push(mark);
      if (node.tag === "li") {
        item += 1;
        out.push(numbered ? `${item}. ` : "\u2022 ");
      } else if (node.tag === "td" || node.tag === "th") out.push(" ");
      collectText(node.children, out, node.tag === "ol" || (numbered && node.tag !== "ul"));
      out.push(mark);
    }
  }
}

// The store's HTML description as plain text that keeps its shape: paragraphs apart by an
// empty line, list items on lines of their own behind a bullet (or their number), tags
// dropped, references decoded and white space collapsed within the lines.
// `parse`: the reader of HTML (the browser's own on the web).
export function descriptionText(html: string, parse = htmlNodes): string {
  const out: string[] = [];
  collectText(parse(html), out, false);
  const pieces = out.join("").split(/([\uE000\uE001]+)/);
  const lines: string[] = [];
  let pending = "";
  for (const piece of pieces) {
    if (/^[\uE000\uE001]+$/.test(piece)) {
      if (pending !== "\n\n") pending = piece.includes(PARAGRAPH) ? "\n\n" : "\n";
      continue;
    }
    const line = piece.replace(/\s+/g, " ").trim();
    if (line === "" || line === "\u2022") continue;
    if (lines.length > 0) lines.push(pending);
    lines.push(line);
    pending = "";
  }
  return lines.join("");
}

export function productLink(productId: string): string {
  return `${STORE_URL}/index.php?route=product/product&product_id=${encodeURIComponent(productId)}`;
}
