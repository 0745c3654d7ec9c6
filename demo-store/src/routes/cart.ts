/*
 * Lists, fills and changes the cart that belongs to the session's token. Reading goes through
 * cartContents, which joins each stored line with its product, options and base-currency price;
 * conversion to the shown currency comes last. Adding and updating check the stock over all lines
 * of a product before they write. Malformed requests throw ApiError, while refusals a shopper can
 * act on return an error text.
 */
import { ApiError, now, toId, toInt, type Ctx, type Handler } from "../context";
import { computeTotals, moneyText, toCents, totalLines } from "../money";
import { local } from "../text";
import { productById, productImageUrl, type ProductRow } from "./present";

/**
 * option_json holds a map from option id to value id, with its keys in ascending order as add
 * writes them.
 */
interface CartRow {
  cart_id: number;
  product_id: number;
  option_json: string;
  quantity: number;
}

interface ChosenOption {
  product_option_id: number;
  product_option_value_id: number;
  name_en: string;
  name_ar: string;
  value_en: string;
  value_ar: string;
  price: number;
}

/** Resolves a stored option map into the product's options; unknown ids drop out. */
export function resolveOptions(ctx: Pick<Ctx, "db">, productId: number, map: Record<string, number>): ChosenOption[] {
  // The conditions tie product, option and value together, so a value that belongs to another
  // option or product finds no row and drops out.
  const get = ctx.db.prepare(
    `SELECT o.product_option_id, v.product_option_value_id, o.name_en, o.name_ar, v.name_en AS value_en, v.name_ar AS value_ar, v.price
     FROM product_option o JOIN product_option_value v ON v.product_option_id = o.product_option_id
     WHERE o.product_id = ? AND o.product_option_id = ? AND v.product_option_value_id = ?`,
  );
  return Object.entries(map)
    .map(([optionId, valueId]) => get.get(productId, Number(optionId), valueId) as ChosenOption | undefined)
    .filter((o): o is ChosenOption => !!o);
}

/**
 * A special price replaces the normal one, even when it is 0; only a missing special falls back.
 * With price 20, special 15 and options of 2 and 1, the unit costs 18.
 */
export function unitPrice(p: ProductRow, options: { price: number }[]): number {
  return (p.special ?? p.price) + options.reduce((sum, o) => sum + o.price, 0);
}

/** The token's cart with every line priced in base currency. */
export function cartContents(ctx: Pick<Ctx, "db" | "session">) {
  const rows = ctx.db
    .prepare("SELECT * FROM cart WHERE token = ? ORDER BY cart_id")
    .all(ctx.session.token) as CartRow[];
  return rows
    .map((r) => {
      // A line whose product is no longer found is left out of the result, but its row stays in
      // the table.
      const p = productById(ctx.db, r.product_id);
      if (!p) return null;
      const options = resolveOptions(ctx, r.product_id, JSON.parse(r.option_json) as Record<string, number>);
      return { row: r, product: p, options, unitUsd: unitPrice(p, options), quantity: r.quantity };
    })
    .filter((x): x is NonNullable<typeof x> => x !== null);
}

const products: Handler = (ctx) => {
  const lines = cartContents(ctx);
  const totals = computeTotals(lines, ctx.cur);
  return {
    products: lines.map((l) => {
      // The unit is rounded to cents before it is multiplied, just as computeTotals does, so the
      // lines add up to the sub-total. A unit of 3.333 at rate 1 becomes 333 cents, and three of
      // them show 9.99.
      const unit = toCents(l.unitUsd, ctx.cur);
      return {
        key: String(l.row.cart_id),
        cart_id: String(l.row.cart_id),
        product_id: String(l.product.product_id),
        name: local(l.product as unknown as Record<string, unknown>, "name", ctx.lang),
        model: l.product.model,
        image: productImageUrl(ctx, l.product.product_id),
        option: l.options.map((o) => ({
          product_option_id: String(o.product_option_id),
          product_option_value_id: String(o.product_option_value_id),
          name: ctx.lang === "ar" ? o.name_ar : o.name_en,
          value: ctx.lang === "ar" ? o.value_ar : o.value_en,
        })),
        quantity: l.quantity,
        stock: l.product.quantity >= l.quantity,
        price: moneyText(unit, ctx.cur),
        total: moneyText(unit * l.quantity, ctx.cur),
      };
    }),
    totals: lines.length === 0 ? [] : totalLines(totals, ctx.cur, ctx.lang).map(({ title, text }) => ({ title, text })),
  };
};

/**
 * Sums over all lines of the product, because lines with different options draw on the same stock.
 * exceptCartId leaves out a line whose quantity is about to be replaced.
 */
function inCart(ctx: Ctx, productId: number, exceptCartId = 0): number {
  const row = ctx.db
    .prepare("SELECT COALESCE(SUM(quantity), 0) AS n FROM cart WHERE token = ? AND product_id = ? AND cart_id != ?")
    .get(ctx.session.token, productId, exceptCartId) as { n: number };
  return row.n;
}

function stockError(ctx: Ctx, p: ProductRow): string {
  const name = local(p as unknown as Record<string, unknown>, "name", ctx.lang);
  if (p.quantity === 0) return `${name} is out of stock.`;
  return `Only ${p.quantity} of ${name} in stock.`;
}

const add: Handler = (ctx) => {
  // The app sends `product: [{ product_id, quantity, option }]`; a flat body is taken too.
  const entries = Array.isArray(ctx.body.product) ? ctx.body.product : [ctx.body];
  // Only the first entry of the list is added.
  const entry = entries[0];
  if (!entry || typeof entry !== "object") throw new ApiError(400, "product is required");
  const e = entry as Record<string, unknown>;
  const productId = toId(e.product_id);
  if (productId === null) throw new ApiError(400, "product_id is required");
  const p = productById(ctx.db, productId);
  if (!p) return { error: "Product not found." };
  const quantity = toInt(e.quantity, 1, 0, 100_000);
  if (quantity < 1) return { error: "Quantity must be at least 1." };

  const given =
    e.option && typeof e.option === "object" && !Array.isArray(e.option) ? (e.option as Record<string, unknown>) : {};
  const map: Record<string, number> = {};
  for (const [k, v] of Object.entries(given)) {
    const optionId = toId(k);
    const valueId = toId(v);
    // Pairs whose ids can't be read are skipped, so they count as not chosen.
    if (optionId !== null && valueId !== null) map[String(optionId)] = valueId;
  }
  const chosen = resolveOptions(ctx, productId, map);
  // Each pair resolves to one option at most, so a shorter result means that some pair does not
  // fit this product.
  if (chosen.length !== Object.keys(map).length) return { error: "Unknown option value for this product." };
  const required = ctx.db
    .prepare("SELECT product_option_id, name_en, name_ar FROM product_option WHERE product_id = ? AND required = 1")
    .all(productId) as Record<string, unknown>[];
  // The values have been checked above, so having the key is enough. The first missing option is
  // named in the answer.
  const missing = required.filter((o) => !(String(o.product_option_id) in map));
  if (missing.length > 0) return { error: `${local(missing[0], "name", ctx.lang)} required!` };

  // What is already in the cart counts too: with 5 in stock and 3 in the cart, adding 3 more is
  // refused.
  if (p.quantity === 0 || inCart(ctx, productId) + quantity > p.quantity) return { error: stockError(ctx, p) };

  // The query below compares this text exactly, so equal choices must give equal text. Options
  // 7:21 and 5:12 are written as {"5":12,"7":21} in whichever order they arrive.
  const optionJson = JSON.stringify(Object.fromEntries(Object.entries(map).sort(([a], [b]) => Number(a) - Number(b))));
  const same = ctx.db
    .prepare("SELECT cart_id FROM cart WHERE token = ? AND product_id = ? AND option_json = ?")
    .get(ctx.session.token, productId, optionJson) as { cart_id: number } | undefined;
  // The same product with the same options grows its existing line instead of starting a second
  // one.
  if (same) ctx.db.prepare("UPDATE cart SET quantity = quantity + ? WHERE cart_id = ?").run(quantity, same.cart_id);
  else
    ctx.db
      .prepare("INSERT INTO cart (token, product_id, option_json, quantity, date_added) VALUES (?, ?, ?, ?, ?)")
      .run(ctx.session.token, productId, optionJson, quantity, now());
  const name = local(p as unknown as Record<string, unknown>, "name", ctx.lang);
  // This counts lines, not pieces: one line of three pieces gives 1.
  const count = (
    ctx.db.prepare("SELECT COUNT(*) AS n FROM cart WHERE token = ?").get(ctx.session.token) as { n: number }
  ).n;
  return { success: `Success: You have added ${name} to your shopping cart!`, total: count };
};

function cartLine(ctx: Ctx): CartRow {
  const key = toId(ctx.body.key);
  if (key === null) throw new ApiError(400, "key is required");
  // The token in the condition limits a session to its own lines; a key from another cart gets the
  // same 404 as an unknown one.
  const row = ctx.db.prepare("SELECT * FROM cart WHERE cart_id = ? AND token = ?").get(key, ctx.session.token) as
    CartRow | undefined;
  if (!row) throw new ApiError(404, "Cart line not found");
  return row;
}

const updateQuantity: Handler = (ctx) => {
  const row = cartLine(ctx);
  // NaN as the fallback sets a missing quantity apart from 0, which removes the line.
  const quantity = toInt(ctx.body.quantity, NaN, -1, 100_000);
  if (Number.isNaN(quantity)) throw new ApiError(400, "quantity is required");
  if (quantity <= 0) {
    ctx.db.prepare("DELETE FROM cart WHERE cart_id = ?").run(row.cart_id);
    return { success: "Success: You have modified your shopping cart!" };
  }
  const p = productById(ctx.db, row.product_id);
  // The new quantity replaces the old one, so this line is left out of the sum. With 5 in stock
  // and 2 on another line, 3 is accepted and 4 refused.
  if (p && inCart(ctx, row.product_id, row.cart_id) + quantity > p.quantity) return { error: stockError(ctx, p) };
  ctx.db.prepare("UPDATE cart SET quantity = ? WHERE cart_id = ?").run(quantity, row.cart_id);
  return { success: "Success: You have modified your shopping cart!" };
};

const remove: Handler = (ctx) => {
  const row = cartLine(ctx);
  ctx.db.prepare("DELETE FROM cart WHERE cart_id = ?").run(row.cart_id);
  return { success: "Success: You have modified your shopping cart!" };
};

export const cartRoutes: Record<string, Handler> = {
  "/cart/products": products,
  "/cart/add": add,
  "/cart/updatequantity": updateQuantity,
  "/cart/remove": remove,
};
