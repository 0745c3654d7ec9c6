import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { openDatabase } from "../demo-store/src/db";
import { DEFAULTS, startDemoStore, type DemoStore } from "../demo-store/src/server";

export const LONG_CATEGORY_ID = 9001;
export const LONG_CATEGORY_SIZE = 1000;

export type BenchStore = DemoStore & {
  dir: string;
  /** Serves the home sections of this file from the next call on (the store reads its home file on every call). */
  serveHome(file: string): void;
};

/**
 * The demo store (on a free port unless told), on a fresh database with one more top category of 1000 products,
 * serving the demo store's home until told another.
 */
export async function startBenchStore(port = 0): Promise<BenchStore> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "parvelle-bench-store-"));
  const dbFile = path.join(dir, "store.sqlite");
  const db = await openDatabase(dbFile, true);
  db.transaction(() => {
    db.prepare(
      `INSERT INTO category (category_id, parent_id, name_en, name_ar, description_en, description_ar, color, shape, sort_order)
       VALUES (?, 0, 'Everything', 'كل شيء', 'A thousand products.', 'ألف منتج.', '#546e7a', 'circle', -1)`,
    ).run(LONG_CATEGORY_ID);
    // Copies of the seeded products (names, prices, pictures) under new ids; without specials, so home's deals stay the same.
    db.prepare(
      `INSERT INTO product (product_id, category_id, manufacturer_id, model, name_en, name_ar, description_en, description_ar,
         price, special, quantity, color, shape, image_count, sort_order, date_added)
       SELECT 100000 + n.i, ?, p.manufacturer_id, p.model || '-' || n.i, p.name_en || ' ' || n.i, p.name_ar || ' ' || n.i,
         p.description_en, p.description_ar, p.price, NULL, p.quantity, p.color, p.shape, p.image_count, n.i, p.date_added
       FROM (WITH RECURSIVE seq(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM seq WHERE i < ? - 1) SELECT i FROM seq) n
       JOIN product p ON p.product_id = 1 + (n.i % (SELECT COUNT(*) FROM product))`,
    ).run(LONG_CATEGORY_ID, LONG_CATEGORY_SIZE);
  })();
  db.close();
  const homeFile = path.join(dir, "home.json");
  fs.copyFileSync(DEFAULTS.homeFile, homeFile);
  const store = await startDemoStore({ port, dbFile, quiet: true, homeFile });
  return {
    ...store,
    dir,
    serveHome: (file) => fs.copyFileSync(file, homeFile),
    close: async () => {
      await store.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
