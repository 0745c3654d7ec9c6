import { now, toId, type Ctx, type Handler } from "../context";
import { productById, summariesByIds } from "./present";

const GUEST = { error: "Please log in to use your wish list." };

function ids(ctx: Ctx, customerId: number): number[] {
  return (
    ctx.db
      .prepare("SELECT product_id FROM wishlist WHERE customer_id = ? ORDER BY date_added, product_id")
      .all(customerId) as { product_id: number }[]
  ).map((r) => r.product_id);
}

const getList: Handler = (ctx) => {
  const customer = ctx.session.customer_id;
  if (customer == null) return GUEST;
  return { products: summariesByIds(ctx, ids(ctx, customer)) };
};

const add: Handler = (ctx) => {
  const customer = ctx.session.customer_id;
  if (customer == null) return GUEST;
  const id = toId(ctx.body.product_id);
  if (id === null || !productById(ctx.db, id)) return { error: "Product not found." };
  ctx.db
    .prepare("INSERT OR IGNORE INTO wishlist (customer_id, product_id, date_added) VALUES (?, ?, ?)")
    .run(customer, id, now());
  return { success: "Success: You have added the product to your wish list!", total: ids(ctx, customer).length };
};

const remove: Handler = (ctx) => {
  const customer = ctx.session.customer_id;
  if (customer == null) return GUEST;
  const id = toId(ctx.body.product_id);
  if (id === null) return { error: "Product not found." };
  ctx.db.prepare("DELETE FROM wishlist WHERE customer_id = ? AND product_id = ?").run(customer, id);
  return { success: "Success: You have modified your wish list!", total: ids(ctx, customer).length };
};

export const wishlistRoutes: Record<string, Handler> = {
  "/wishlist/getList": getList,
  "/wishlist/add": add,
  "/wishlist/remove": remove,
};
