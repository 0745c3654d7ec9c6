/*
 * Answers the app's catalogue requests: the home screen, categories, a product's details, filtered
 * product lists and brands. Handlers take what they need from ctx.body, query ctx.db with prepared
 * statements, and shape the rows into plain objects with text picked by ctx.lang. Product rows go
 * through summary or summariesByIds, so lists and detail pages share one base shape. Ids leave as
 * strings even though the tables hold numbers. A missing required id is thrown as a 400 ApiError
 * and an unknown category, product or brand as a 404, while missing rows inside lists are left out
 * or give empty text.
 */
import fs from "node:fs";
import path from "node:path";
import { ApiError, toId, toIdList, toInt, toText, type Ctx, type Handler } from "../context";
import { amount, floatAmount } from "../money";
import { local, pick } from "../text";
import { productQuery } from "./productFilter";
import {
  categoryName,
  type ProductRow,
  priced,
  productById,
  productImageUrl,
  summariesByIds,
  summary,
} from "./present";

/**
 * Names the columns used here; the queries that select * return more, such as sort_order. A
 * parent_id of 0 marks a top-level category.
 */
interface CategoryRow {
  category_id: number;
  parent_id: number;
  name_en: string;
  name_ar: string;
}

/**
 * The address follows from the id alone, so nothing checks that the picture exists. ctx.imageBase
 * has to end in a slash, because the folder name is joined straight onto it.
 */
function categoryImageUrl(ctx: Ctx, id: number): string {
  return `${ctx.imageBase}categories/${id}.svg`;
}

/** A picture path from the home file: kept when absolute, else under the image folder. */
function absolute(ctx: Ctx, value: unknown): string {
  // Leading slashes are stripped because the base already ends in one: "/banners/a.png" and
  // "banners/a.png" both become imageBase + "banners/a.png". An empty value stays empty instead of
  // turning into the address of the bare folder. The scheme test is case-sensitive.
  const v = toText(value);
  if (v === "" || /^https?:\/\//.test(v)) return v;
  return ctx.imageBase + v.replace(/^\/+/, "");
}

function categoryTiles(ctx: Ctx, ids: unknown) {
  // Prepared once and run per id, which keeps the tiles in the order the home file lists them; a
  // single IN query would not promise that order.
  const get = ctx.db.prepare("SELECT * FROM category WHERE category_id = ?");
  // An id with no category row gives undefined and is filtered out, so a stale id in the home file
  // costs one tile and not the whole page.
  return toIdList(ids)
    .map((id) => get.get(id) as CategoryRow | undefined)
    .filter((c): c is CategoryRow => !!c)
    .map((c) => {
      // One picture serves as both icon and thumb.
      const img = categoryImageUrl(ctx, c.category_id);
      return { category_id: String(c.category_id), name: categoryName(c, ctx.lang), icon: img, thumb: img };
    });
}

function dealSummaries(ctx: Ctx, limit: number) {
  // Ranks by the share of the price taken off, not by the amount: 20.0 down to 15.0 gives 0.25 and
  // comes before 100.0 down to 80.0 at 0.20, although the second saves more. Equal shares fall
  // back to product_id, so the LIMIT cuts at the same place on each call.
  const rows = ctx.db
    .prepare(
      "SELECT * FROM product WHERE special IS NOT NULL ORDER BY (price - special) / price DESC, product_id LIMIT ?",
    )
    .all(limit) as ProductRow[];
  return rows.map((p) => summary(ctx, p));
}

/** Sections come from the store's home file (data/home.json unless told), read on every call so edits show at once. */
const home: Handler = (ctx) => {
  let config: { Sections?: unknown };
  try {
    config = JSON.parse(fs.readFileSync(ctx.config.homeFile, "utf8"));
  } catch (err) {
    // A missing file and malformed JSON both end here as a 500; the message names the file so the
    // owner knows what to mend.
    throw new ApiError(500, `${path.basename(ctx.config.homeFile)} could not be read: ${(err as Error).message}`);
  }
  // A config without a Sections array gives an empty home page, not an error.
  const sections = Array.isArray(config.Sections) ? (config.Sections as Record<string, unknown>[]) : [];
  return {
    Sections: sections.map((s) => {
      const kind = toText(s.SectionCodeName);
      // Both keys are set before the switch, so a section of any kind carries them. The default
      // branch relies on this order.
      const out: Record<string, unknown> = { SectionCodeName: kind, title: pick(s.title, ctx.lang) };
      switch (kind) {
        case "slider":
          // A slider whose Collections is not an array becomes an empty slider.
          out.Collections = (Array.isArray(s.Collections) ? s.Collections : []).map((c: Record<string, unknown>) => ({
            slideimage: absolute(ctx, c.slideimage),
            imagelinkType: toText(c.imagelinkType),
            imagelinkId: toText(c.imagelinkId),
          }));
          break;
        case "oneimagebanner":
          Object.assign(out, {
            bannerimage: absolute(ctx, s.bannerimage),
            imagelinkType: toText(s.imagelinkType),
            imagelinkId: toText(s.imagelinkId),
          });
          break;
        case "twoimagebanner":
          // Builds the same three keys for each half, such as firstbannerimage and
          // secondbannerimage, reading and writing under identical names.
          for (const which of ["first", "second"]) {
            out[`${which}bannerimage`] = absolute(ctx, s[`${which}bannerimage`]);
            out[`${which}imagelinkType`] = toText(s[`${which}imagelinkType`]);
            out[`${which}imagelinkId`] = toText(s[`${which}imagelinkId`]);
          }
          break;
        case "featuredcategories":
        case "specialcategories":
          out.categories = categoryTiles(ctx, s.category_ids);
          break;
        case "featuredproducts":
        case "hotdeals":
          // With deals set, the list is computed from current specials and product_ids is ignored;
          // otherwise the hand-picked ids are used and limit has no effect.
          out.products = s.deals
            ? dealSummaries(ctx, toInt(s.limit, 10, 1, 50))
            : summariesByIds(ctx, toIdList(s.product_ids));
          break;
        default:
          // Kinds the store does not know pass through as configured.
          for (const [k, v] of Object.entries(s)) if (!(k in out)) out[k] = v;
      }
      return out;
    }),
  };
};

/**
 * Lists top-level categories only; children come from categoryInfo. The id breaks ties in
 * sort_order, which keeps the order steady.
 */
const categories: Handler = (ctx) => {
  const rows = ctx.db
    .prepare("SELECT * FROM category WHERE parent_id = 0 ORDER BY sort_order, category_id")
    .all() as CategoryRow[];
  return {
    Categories: rows.map((c) => ({
      category_id: String(c.category_id),
      name: categoryName(c, ctx.lang),
      image: categoryImageUrl(ctx, c.category_id),
    })),
  };
};

const categoryInfo: Handler = (ctx) => {
  // Three spellings of the key are accepted. The next one is tried when toId gives null, so an
  // unusable CategoryId does not hide a good category_id.
  const id = toId(ctx.body.CategoryId) ?? toId(ctx.body.categoryId) ?? toId(ctx.body.category_id);
  if (id === null) throw new ApiError(400, "category_id is required");
  const c = ctx.db.prepare("SELECT * FROM category WHERE category_id = ?").get(id) as
    (CategoryRow & { description_en: string; description_ar: string }) | undefined;
  if (!c) throw new ApiError(404, "Category not found");
  // Goes one level down only: grandchildren are not included, and a category without children gets
  // an empty SubCategories list.
  const subs = ctx.db
    .prepare("SELECT * FROM category WHERE parent_id = ? ORDER BY sort_order, category_id")
    .all(id) as CategoryRow[];
  return {
    CategoryInfo: {
      category_id: String(c.category_id),
      parent_id: String(c.parent_id),
      Name: categoryName(c, ctx.lang),
      description: local(c as unknown as Record<string, unknown>, "description", ctx.lang),
      image: categoryImageUrl(ctx, c.category_id),
      SubCategories: subs.map((s) => ({
        category_id: String(s.category_id),
        name: categoryName(s, ctx.lang),
        image: categoryImageUrl(ctx, s.category_id),
      })),
    },
  };
};

const product: Handler = (ctx) => {
  const id = toId(ctx.body.product_id);
  if (id === null) throw new ApiError(400, "product_id is required");
  const row = productById(ctx.db, id);
  if (!row) throw new ApiError(404, "Product not found");
  // Pricing comes before summary, so the base fields and float_special below are both taken from
  // the same priced row.
  const p = priced(ctx, row);
  const base = summary(ctx, p);
  const brand = ctx.db.prepare("SELECT name FROM manufacturer WHERE manufacturer_id = ?").get(p.manufacturer_id) as
    { name: string } | undefined;
  // Only the ids are read here; summariesByIds turns them into the entries of related_product.
  const relatedIds = (
    ctx.db.prepare("SELECT related_id FROM product_related WHERE product_id = ? ORDER BY related_id").all(id) as {
      related_id: number;
    }[]
  ).map((r) => r.related_id);
  const attributes = ctx.db
    .prepare("SELECT * FROM product_attribute WHERE product_id = ? ORDER BY sort_order")
    .all(id) as Record<string, unknown>[];
  const options = ctx.db
    .prepare("SELECT * FROM product_option WHERE product_id = ? ORDER BY sort_order, product_option_id")
    .all(id) as Record<string, unknown>[];
  // Prepared once outside the mapping below and run again for each option, with that option's id
  // as the parameter.
  const values = ctx.db.prepare(
    "SELECT * FROM product_option_value WHERE product_option_id = ? ORDER BY sort_order, product_option_value_id",
  );
  // The base summary is spread first, so a field listed after it wins over one of the same name.
  // Extra pictures are numbered from 2: an image_count of 3 gives numbers 2, 3 and 4, and 0 gives
  // an empty list. A product whose manufacturer row is missing still loads, with an empty
  // manufacturer name.
  return {
    Product: {
      ...base,
      description: local(p as unknown as Record<string, unknown>, "description", ctx.lang),
      product_images: Array.from({ length: p.image_count }, (_, i) => ({
        url: productImageUrl(ctx, p.product_id, i + 2),
      })),
      float_special: p.special == null ? "" : floatAmount(p.special, ctx.cur),
      product_code: p.model,
      manufacturer: brand?.name ?? "",
      manufacturer_id: String(p.manufacturer_id),
      stock_status:
        p.quantity > 0 ? (ctx.lang === "ar" ? "متوفر" : "In Stock") : ctx.lang === "ar" ? "غير متوفر" : "Out Of Stock",
      related_product: summariesByIds(ctx, relatedIds),
      attributes: attributes.map((a) => ({ name: local(a, "name", ctx.lang), text: local(a, "text", ctx.lang) })),
      product_options: options.map((o) => ({
        product_option_id: String(o.product_option_id),
        option_id: String(o.option_id),
        name: local(o, "name", ctx.lang),
        type: "radio",
        required: o.required ? "1" : "0",
        option_value: (values.all(o.product_option_id) as Record<string, unknown>[]).map((v) => ({
          product_option_value_id: String(v.product_option_value_id),
          name: local(v, "name", ctx.lang),
          image: v.swatch ? `${ctx.imageBase}options/${v.product_option_value_id}.svg` : "",
          price: amount(Number(v.price), ctx.cur),
          price_prefix: "+",
        })),
      })),
    },
  };
};

const advancedFilter: Handler = (ctx) => {
  const q = productQuery(ctx);
  // The fragments from productQuery become part of the SQL text, so caller values must travel
  // through the parameter arrays and not inside the fragments. With no conditions the WHERE is
  // dropped altogether.
  const sql = `SELECT * FROM product ${q.where.length ? `WHERE ${q.where.join(" AND ")}` : ""} ORDER BY ${q.orderBy} LIMIT ? OFFSET ?`;
  // Placeholders are bound by position, so this order has to match the SQL text: conditions,
  // sorting, LIMIT, then OFFSET. Swapping any two would bind values to the wrong marks without a
  // type error.
  const rows = ctx.db.prepare(sql).all(...q.params, ...q.orderParams, q.limit, q.start) as ProductRow[];
  return { items: rows.map((p) => summary(ctx, p)) };
};

interface BrandRow {
  manufacturer_id: number;
  name: string;
  slug: string;
  sort_order: number;
}

/**
 * Shared by the list and the single lookup, so both return the same shape. It runs one category
 * query per brand, which makes the cost of a list grow with its page size.
 */
function brandRecord(ctx: Ctx, b: BrandRow) {
  // Lifts each product's category to its parent before removing duplicates. If category 12 has
  // parent 3, products in 12 and products directly in 3 both count as 3, and the brand lists it
  // once. The lift is a single level.
  const cats = ctx.db
    .prepare(
      `SELECT DISTINCT c.category_id, c.name_en, c.name_ar, c.sort_order FROM product p
       JOIN category leaf ON leaf.category_id = p.category_id
       JOIN category c ON c.category_id = CASE WHEN leaf.parent_id = 0 THEN leaf.category_id ELSE leaf.parent_id END
       WHERE p.manufacturer_id = ? ORDER BY c.sort_order, c.category_id`,
    )
    .all(b.manufacturer_id) as CategoryRow[];
  // The image is a path without ctx.imageBase, unlike the category pictures.
  return {
    manufacturer_id: String(b.manufacturer_id),
    name: b.name,
    image: `brands/${b.slug}.svg`,
    categories: cats.map((c) => ({ category_id: String(c.category_id), name: categoryName(c, ctx.lang) })),
    sort_order: String(b.sort_order),
    slug: b.slug,
    store_id: "0",
  };
}

const getBrands: Handler = (ctx) => {
  // Each column is accepted with and without the "m." prefix. Names sort without regard to ASCII
  // case.
  const sortColumns: Record<string, string> = {
    "m.name": "name COLLATE NOCASE",
    name: "name COLLATE NOCASE",
    "m.sort_order": "sort_order",
    sort_order: "sort_order",
  };
  const sort = sortColumns[toText(ctx.body.sort)] ?? "name COLLATE NOCASE";
  // Only "desc", in any letter case, reverses the order; other values sort ascending.
  const order = toText(ctx.body.order).toUpperCase() === "DESC" ? "DESC" : "ASC";
  // start counts rows, not pages: start 40 with limit 20 returns rows 41 to 60. The direction
  // applies to the chosen column alone, while manufacturer_id stays ascending to settle ties, so a
  // brand does not shift between pages.
  const start = toInt(ctx.body.start, 0, 0, 1_000_000);
  const limit = toInt(ctx.body.limit, 20, 1, 100);
  // Column and direction come from the whitelists above, never from the body.
  const rows = ctx.db
    .prepare(`SELECT * FROM manufacturer ORDER BY ${sort} ${order}, manufacturer_id LIMIT ? OFFSET ?`)
    .all(limit, start) as BrandRow[];
  return { data: rows.map((b) => brandRecord(ctx, b)) };
};

const getOneBrand: Handler = (ctx) => {
  // Either key is accepted, and brand_id wins when both are usable.
  const id = toId(ctx.body.brand_id) ?? toId(ctx.body.manufacturer_id);
  if (id === null) throw new ApiError(400, "brand_id is required");
  const b = ctx.db.prepare("SELECT * FROM manufacturer WHERE manufacturer_id = ?").get(id) as BrandRow | undefined;
  if (!b) throw new ApiError(404, "Brand not found");
  return { data: brandRecord(ctx, b) };
};

/**
 * The handlers are not exported one by one; this map is how the rest of the program reaches them.
 */
export const catalogueRoutes: Record<string, Handler> = {
  "/mobile/HomePage": home,
  "/mobile/CategoriesPage": categories,
  "/category/GetCategoryInfo": categoryInfo,
  "/product/GetProductInfo": product,
  "/product/new_filter": advancedFilter,
  "/brands": getBrands,
  "/brands/get": getOneBrand,
};
