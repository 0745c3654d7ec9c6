/*
 * Turns a cart into a stored order and shows customers the orders they have placed. placeOrder
 * copies product names, prices and options into the order's own lines, so later catalogue edits do
 * not alter past orders. The list and detail handlers read those lines back and work out totals on
 * each request in the session's currency, as placeOrder stores unit prices but no total. Both
 * handlers return only orders belonging to the logged-in customer.
 */
import { ApiError, now, toId, type Ctx, type Handler } from "../context";
import type { DB } from "../db";
import { computeTotals, moneyText, toCents, totalLines } from "../money";
import { local, type Lang } from "../text";
import { cartContents } from "./cart";
import { productImageUrl } from "./present";

interface OrderRow extends Buyer {
  order_id: number;
  payment_method: string;
  shipping_method: string;
  order_status_id: number;
  date_added: string;
}

interface OrderLine {
  product_id: number;
  name_en: string;
  name_ar: string;
  model: string;
  quantity: number;
  /**
   * Unit price in US dollars as it was when the order was placed; converted to ctx.cur only for
   * display.
   */
  price: number;
  options_json: string;
}

function lines(db: DB, orderId: number): OrderLine[] {
  return db
    .prepare("SELECT * FROM order_product WHERE order_id = ? ORDER BY order_product_id")
    .all(orderId) as OrderLine[];
}

function statusName(db: DB, id: number, lang: Lang): string {
  const row = db.prepare("SELECT name_en, name_ar FROM order_status WHERE order_status_id = ?").get(id) as
    Record<string, unknown> | undefined;
  // An id without a status row gives an empty label, so the order is still shown.
  return row ? local(row, "name", lang) : "";
}

/** "03/12/2025": how the store shows dates. */
function shownDate(stamp: string): string {
  // Takes the first ten characters, so any time part is dropped: "2025-12-03" splits into 2025, 12
  // and 03 and comes out as "03/12/2025".
  const [y, m, d] = stamp.slice(0, 10).split("-");
  return `${d}/${m}/${y}`;
}

/**
 * Empty parts are removed before joining, so no blank lines appear. Without a street, the city and
 * postcode line follows the name directly; trimming covers a missing postcode or last name.
 */
function address(o: OrderRow): string {
  return [`${o.firstname} ${o.lastname}`.trim(), o.address_1, `${o.city} ${o.postcode}`.trim(), o.country]
    .filter((l) => l !== "")
    .join("<br />");
}

/**
 * Shared by the list and the detail view, so the same order shows the same total in both.
 */
function orderTotals(ctx: Ctx, orderId: number) {
  return computeTotals(
    lines(ctx.db, orderId).map((l) => ({ unitUsd: l.price, quantity: l.quantity })),
    ctx.cur,
  );
}

function ownOrder(ctx: Ctx): OrderRow {
  const id = toId(ctx.body.order_id);
  if (id === null) throw new ApiError(400, "order_id is required");
  const o = ctx.db.prepare("SELECT * FROM orders WHERE order_id = ?").get(id) as OrderRow | undefined;
  // Someone else's order answers like a missing one.
  if (!o || ctx.session.customer_id == null || o.customer_id !== ctx.session.customer_id)
    throw new ApiError(404, "Order not found");
  return o;
}

const getList: Handler = (ctx) => {
  if (ctx.session.customer_id == null) return { error: "Please log in to see your orders." };
  const rows = ctx.db
    .prepare("SELECT * FROM orders WHERE customer_id = ? ORDER BY order_id DESC")
    .all(ctx.session.customer_id) as OrderRow[];
  return {
    orders: rows.map((o) => {
      // Used for the product count, which is the number of lines, not units: one line of 3 and one
      // of 1 count as 2.
      const items = lines(ctx.db, o.order_id);
      return {
        order_id: String(o.order_id),
        name: ctx.lang === "ar" ? `طلب #${o.order_id}` : `Order #${o.order_id}`,
        status: statusName(ctx.db, o.order_status_id, ctx.lang),
        date_added: shownDate(o.date_added),
        products: items.length,
        total: moneyText(orderTotals(ctx, o.order_id).total, ctx.cur),
        currency_code: ctx.cur.code,
      };
    }),
  };
};

const getInfo: Handler = (ctx) => {
  const o = ownOrder(ctx);
  const histories = ctx.db
    .prepare("SELECT * FROM order_history WHERE order_id = ? ORDER BY date_added, order_history_id")
    .all(o.order_id) as Record<string, unknown>[];
  // One address is stored per order, so it is sent as both the payment and the shipping address.
  const addr = address(o);
  return {
    order_id: String(o.order_id),
    date_added: shownDate(o.date_added),
    status: statusName(ctx.db, o.order_status_id, ctx.lang),
    histories: histories.map((h) => ({
      date_added: shownDate(String(h.date_added)),
      status: statusName(ctx.db, Number(h.order_status_id), ctx.lang),
      comment: local(h, "comment", ctx.lang),
    })),
    totals: totalLines(orderTotals(ctx, o.order_id), ctx.cur, ctx.lang).map(({ title, text }) => ({ title, text })),
    products: lines(ctx.db, o.order_id).map((l) => {
      // The unit price is converted first and then multiplied, so the line total matches the unit
      // price shown: 1050 times 3 gives 3150.
      const unit = toCents(l.price, ctx.cur);
      // Holds the name and value pairs in both languages as placeOrder wrote them, which is why
      // they can be shown in either one.
      const options = JSON.parse(l.options_json) as Record<string, string>[];
      return {
        product_id: String(l.product_id),
        image: productImageUrl(ctx, l.product_id),
        name: ctx.lang === "ar" ? l.name_ar : l.name_en,
        model: l.model,
        option: options.map((op) => ({ name: local(op, "name", ctx.lang), value: local(op, "value", ctx.lang) })),
        price: moneyText(unit, ctx.cur),
        total: moneyText(unit * l.quantity, ctx.cur),
        quantity: l.quantity,
      };
    }),
    payment_address: addr,
    shipping_address: addr,
    payment_method: o.payment_method,
    shipping_method: o.shipping_method,
    email: o.email,
    telephone: o.telephone,
  };
};

export interface Buyer {
  /**
   * Null for an order placed without an account; such an order is reachable through neither
   * handler here.
   */
  customer_id: number | null;
  firstname: string;
  lastname: string;
  email: string;
  telephone: string;
  address_1: string;
  city: string;
  postcode: string;
  country: string;
}

/** Turns the token's cart into an order and empties the cart; null when the cart is empty. */
export function placeOrder(ctx: Ctx, buyer: Buyer): number | null {
  const items = cartContents(ctx);
  if (items.length === 0) return null;
  // Everything from the order row to emptying the cart commits together. If any statement fails,
  // no order remains, stock is unchanged and the cart is still full.
  return ctx.db.transaction(() => {
    // One stamp for the order and its first history entry, so the two cannot differ by a moment.
    // Both also start with status 1, and the two statements have to be changed together.
    const stamp = now();
    const info = ctx.db
      .prepare(
        `INSERT INTO orders (customer_id, firstname, lastname, email, telephone, address_1, city, postcode, country,
        payment_method, shipping_method, order_status_id, comment, date_added) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1, '', ?)`,
      )
      .run(
        buyer.customer_id,
        buyer.firstname,
        buyer.lastname,
        buyer.email,
        buyer.telephone,
        buyer.address_1,
        buyer.city,
        buyer.postcode,
        buyer.country,
        "Cash On Delivery",
        "Flat Shipping Rate",
        stamp,
      );
    // The order row goes in first because its lines and history entry need this id.
    const orderId = Number(info.lastInsertRowid);
    const line = ctx.db.prepare(
      "INSERT INTO order_product (order_id, product_id, name_en, name_ar, model, quantity, price, options_json) VALUES (?, ?, ?, ?, ?, ?, ?, ?)",
    );
    // MAX keeps stock from going below zero: 2 in stock less 5 ordered is stored as 0.
    const stock = ctx.db.prepare("UPDATE product SET quantity = MAX(0, quantity - ?) WHERE product_id = ?");
    for (const it of items) {
      // Keeps just the texts in both languages and leaves out any other option fields. getInfo
      // depends on these key names when it picks a language.
      const options = it.options.map((o) => ({
        name_en: o.name_en,
        name_ar: o.name_ar,
        value_en: o.value_en,
        value_ar: o.value_ar,
      }));
      line.run(
        orderId,
        it.product.product_id,
        it.product.name_en,
        it.product.name_ar,
        it.product.model,
        it.quantity,
        it.unitUsd,
        JSON.stringify(options),
      );
      stock.run(it.quantity, it.product.product_id);
    }
    ctx.db
      .prepare(
        "INSERT INTO order_history (order_id, order_status_id, comment_en, comment_ar, date_added) VALUES (?, 1, ?, ?, ?)",
      )
      .run(orderId, "Order placed from the mobile checkout.", "تم تقديم الطلب من صفحة الدفع.", stamp);
    // Deletes by token, since carts belong to the session and not to the customer.
    ctx.db.prepare("DELETE FROM cart WHERE token = ?").run(ctx.session.token);
    return orderId;
  })();
}

/**
 * Only the reading handlers are routed here; placeOrder is exported for a checkout to call with
 * the buyer's details.
 */
export const orderRoutes: Record<string, Handler> = {
  "/order/getList": getList,
  "/order/getInfo": getInfo,
};
