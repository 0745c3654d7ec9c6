/*
 * Answers picture requests with SVG text made per request instead of files from disk. The path is
 * tried against one pattern after another; a match supplies the key for a database row or goes
 * straight to an image function. The resulting text, or null when nothing fits, decides between a
 * 200 and a JSON 404.
 */
import type http from "node:http";
import type { DB } from "./db";
import { send, sendJson } from "./http";
import { bannerImage, brandImage, categoryImage, logoImage, productImage, swatchImage } from "./images";
import { MAIN_COLOR } from "./routes/settings";

type Row = Record<string, string | number | null>;

/** The SVG behind a picture path under the image folder, or null when there is none. */
export function pictureFor(db: DB, storeName: string, rel: string): string | null {
  let m: RegExpMatchArray | null;
  const row = (sql: string, key: string | number) => db.prepare(sql).get(key) as Row | undefined;
  // At most nine digits are accepted, so the id always converts to an exact number.
  if ((m = rel.match(/^products\/(\d{1,9})(?:-(\d))?\.svg$/))) {
    const p = row("SELECT name_en, color, shape, image_count FROM product WHERE product_id = ?", Number(m[1]));
    const view = m[2] ? Number(m[2]) : 1;
    // With image_count 2, views 1 to 3 pass and view 4 gives null. A path without a suffix means
    // view 1.
    if (!p || view > Number(p.image_count) + 1) return null;
    return productImage(String(p.name_en), String(p.color), String(p.shape), view);
  }
  if ((m = rel.match(/^categories\/(\d{1,9})\.svg$/))) {
    const c = row("SELECT name_en, color, shape FROM category WHERE category_id = ?", Number(m[1]));
    return c ? categoryImage(String(c.name_en).replace(/&amp;/g, "&"), String(c.color), String(c.shape)) : null;
  }
  if ((m = rel.match(/^brands\/([a-z0-9-]{1,60})\.svg$/))) {
    const b = row("SELECT name, color FROM manufacturer WHERE slug = ?", m[1]);
    return b ? brandImage(String(b.name), String(b.color)) : null;
  }
  if ((m = rel.match(/^options\/(\d{1,9})\.svg$/))) {
    const v = row("SELECT name_en, swatch FROM product_option_value WHERE product_option_value_id = ?", Number(m[1]));
    // A value that exists but has no swatch counts as no picture.
    return v && v.swatch ? swatchImage(String(v.name_en), String(v.swatch)) : null;
  }
  // Slides fill a slider about twice as wide as it is high.
  if ((m = rel.match(/^slides\/([a-z0-9-]{1,60})\.svg$/))) return bannerImage(m[1], 1000, 500);
  // No row is looked up here, so every name that fits the pattern gets a picture.
  if ((m = rel.match(/^banners\/([a-z0-9-]{1,60})\.svg$/))) return bannerImage(m[1], 1000, 400);
  if (rel === "logo.svg") return logoImage(storeName, MAIN_COLOR);
  return null;
}

/** GET or HEAD of a picture; the path is what follows the image folder. */
export function servePicture(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  db: DB,
  storeName: string,
  rel: string,
): number {
  const svg = pictureFor(db, storeName, rel);
  if (!svg) {
    sendJson(res, 404, { error: "Picture not found" });
    return 404;
  }
  // HEAD takes the same lookup as GET, so a missing picture still gives 404.
  send(res, 200, "image/svg+xml", req.method === "HEAD" ? "" : svg, { "Cache-Control": "public, max-age=3600" });
  return 200;
}
