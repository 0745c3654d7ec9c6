import { ApiError, placeholders, toBool, toId, toInt, toText, type Ctx } from "../context";
import { foldSearchText } from "../text";

// The product list's query, read from the body of `product/new_filter`. Every value reaches
// SQL as a bound parameter; column and direction come from the fixed tables below.

// The price a shopper pays (the special when there is one), in cents of the session's currency,
// rounded as the answers round it.
const PAID_CENTS = "CAST(ROUND(COALESCE(special, price) * ? * 100) AS INTEGER)";

const SORTS: Record<string, (lang: Ctx["lang"]) => string> = {
  "p.sort_order": () => "sort_order",
  "p.price": () => PAID_CENTS,
  "pd.name": (lang) => (lang === "ar" ? "name_ar" : "name_en COLLATE NOCASE"),
};

const ORDERS: Record<string, "ASC" | "DESC"> = { ASC: "ASC", DESC: "DESC" };

export interface ProductQuery {
  where: string[];
  params: unknown[];
  orderBy: string;
  orderParams: unknown[];
  start: number;
  limit: number;
}

/** A list of ids; absent, null or "" (how the app says "none") is no list. */
function idList(body: Record<string, unknown>, name: string): number[] {
  const value = body[name];
  if (value === undefined || value === null || value === "") return [];
  if (!Array.isArray(value)) throw new ApiError(400, `${name} must be a list of ids`);
  return value.map((item) => {
    const id = toId(item);
    if (id === null) throw new ApiError(400, `${name} must be a list of ids`);
    return id;
  });
}

/** A price bound in cents, or null when absent. */
function priceBound(body: Record<string, unknown>, name: string): number | null {
  const value = body[name];
  if (value === undefined || value === null || value === "") return null;
  const n =
    typeof value === "number" ? value : typeof value === "string" && /^\s*[\d.]+\s*$/.test(value) ? Number(value) : NaN;
  if (!Number.isFinite(n) || n < 0 || n > 1e9) throw new ApiError(400, `${name} must be a number of at least 0`);
  return Math.round(n * 100);
}

function choice<T>(
  body: Record<string, unknown>,
  name: string,
  table: Record<string, T>,
  fallback: T,
  fold = (s: string) => s,
): T {
  const value = body[name];
  if (value === undefined || value === null || value === "") return fallback;
  const key = typeof value === "string" ? fold(value.trim()) : "";
  if (!Object.hasOwn(table, key)) throw new ApiError(400, `${name} must be one of ${Object.keys(table).join(", ")}`);
  return table[key];
}

/** Category ids widened by their sub-categories (the tree is two levels deep). */
function withSubCategories(ctx: Ctx, ids: number[]): number[] {
  const rows = ctx.db
    .prepare(
      `SELECT category_id FROM category WHERE category_id IN (${placeholders(ids.length)}) OR parent_id IN (${placeholders(ids.length)})`,
    )
    .all(...ids, ...ids) as { category_id: number }[];
  return rows.map((r) => r.category_id);
}

export function productQuery(ctx: Ctx): ProductQuery {
  const body = ctx.body;
  const where: string[] = [];
  const params: unknown[] = [];
  const text = foldSearchText(toText(body.filterText).trim());
  if (text) {
    const like = `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
    where.push("(fold_search(name_en) LIKE ? ESCAPE '\\' OR fold_search(name_ar) LIKE ? ESCAPE '\\')");
    params.push(like, like);
  }
  const requested = idList(body, "categories_ids");
  if (requested.length > 0) {
    const cats = withSubCategories(ctx, requested);
    where.push(cats.length > 0 ? `category_id IN (${placeholders(cats.length)})` : "0");
    params.push(...cats);
  }
  const brands = idList(body, "brands_ids");
  if (brands.length > 0) {
    where.push(`manufacturer_id IN (${placeholders(brands.length)})`);
    params.push(...brands);
  }
  if (toBool(body.deals)) where.push("special IS NOT NULL");
  const min = priceBound(body, "price_min");
  const max = priceBound(body, "price_max");
  if (min !== null && max !== null && min > max) throw new ApiError(400, "price_min must not be above price_max");
  for (const [bound, op] of [
    [min, ">="],
    [max, "<="],
  ] as const) {
    if (bound === null) continue;
    where.push(`${PAID_CENTS} ${op} ?`);
    params.push(ctx.cur.value, bound);
  }
  const sort = choice(body, "sort", SORTS, SORTS["p.sort_order"]);
  const order = choice(body, "order", ORDERS, "ASC", (s) => s.toUpperCase());
  const sortSql = sort(ctx.lang);
  return {
    where,
    params,
    orderBy: `${sortSql} ${order}, product_id ${order}`,
    orderParams: sortSql === PAID_CENTS ? [ctx.cur.value] : [],
    start: toInt(body.start, 0, 0, 1_000_000),
    limit: toInt(body.limit, 10, 1, 100),
  };
}
