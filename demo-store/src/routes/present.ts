import type { DB } from "../db";
import type { Ctx } from "../context";
import { amount, floatAmount } from "../money";
import { local, type Lang } from "../text";

// Shared shapes: the product summary every list answers with, and picture addresses.

export interface ProductRow {
  product_id: number;
  category_id: number;
  manufacturer_id: number;
  model: string;
  name_en: string;
  name_ar: string;
  description_en: string;
  description_ar: string;
  price: number;
  special: number | null;
  quantity: number;
  color: string;
  shape: string;
  image_count: number;
}

export function productImageUrl(ctx: Pick<Ctx, "imageBase">, productId: number, view = 1): string {
  return `${ctx.imageBase}products/${productId}${view > 1 ? `-${view}` : ""}.svg`;
}

/** The row with the prices a test holds for this caller, if any. */
export function priced(ctx: Pick<Ctx, "prices">, p: ProductRow): ProductRow {
  const held = ctx.prices.get(p.product_id);
  return held ? { ...p, ...held } : p;
}

export function summary(ctx: Ctx, row: ProductRow) {
  const p = priced(ctx, row);
  const image = productImageUrl(ctx, p.product_id);
  return {
    product_id: String(p.product_id),
    name: local(p as unknown as Record<string, unknown>, "name", ctx.lang),
    image,
    thumb: image,
    price: amount(p.price, ctx.cur),
    special: p.special == null ? "" : amount(p.special, ctx.cur),
    float_price: floatAmount(p.price, ctx.cur),
    currency: ctx.cur.code,
    quantity: String(p.quantity),
    model: p.model,
  };
}

export function productById(db: DB, id: number): ProductRow | undefined {
  return db.prepare("SELECT * FROM product WHERE product_id = ?").get(id) as ProductRow | undefined;
}

export function summariesByIds(ctx: Ctx, ids: number[]) {
  const get = ctx.db.prepare("SELECT * FROM product WHERE product_id = ?");
  return ids
    .map((id) => get.get(id) as ProductRow | undefined)
    .filter((p): p is ProductRow => !!p)
    .map((p) => summary(ctx, p));
}

export function categoryName(row: { name_en: string; name_ar: string }, lang: Lang): string {
  return local(row as unknown as Record<string, unknown>, "name", lang);
}
