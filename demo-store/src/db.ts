/*
 * Opens the store's SQLite file and makes sure it holds the current seed before anyone uses it.
 * `openDatabase` sets up the connection, then rebuilds the content when asked to or when the
 * version stored in `meta` differs from `SEED_VERSION`. A rebuild prepares its data first, then
 * drops, creates, fills and marks the tables in one transaction, so a failure leaves the earlier
 * content in place.
 */
import Database from "better-sqlite3";
import fs from "node:fs";
import path from "node:path";
import { seed } from "./seed";
import { foldSearchText } from "./text";

export type DB = Database.Database;

/**
 * The statements have no IF NOT EXISTS, so they fail on tables that are still there, and `dropAll`
 * has to run first. Links between tables are plain integers with no foreign keys: SQLite neither
 * checks them nor cascades a delete, so code that removes a row must remove its dependants too.
 * `order_product` has its own name, model and price columns, so an order line can be read without
 * the product row.
 */
const SCHEMA = `
CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE currency (
  code TEXT PRIMARY KEY, currency_id INTEGER NOT NULL, title TEXT NOT NULL,
  symbol_left TEXT NOT NULL, symbol_right TEXT NOT NULL, decimal_place INTEGER NOT NULL,
  value REAL NOT NULL, sort_order INTEGER NOT NULL
);
CREATE TABLE category (
  category_id INTEGER PRIMARY KEY, parent_id INTEGER NOT NULL DEFAULT 0,
  name_en TEXT NOT NULL, name_ar TEXT NOT NULL, description_en TEXT NOT NULL, description_ar TEXT NOT NULL,
  color TEXT NOT NULL, shape TEXT NOT NULL, sort_order INTEGER NOT NULL
);
CREATE INDEX category_parent ON category(parent_id);
CREATE TABLE manufacturer (
  manufacturer_id INTEGER PRIMARY KEY, name TEXT NOT NULL, slug TEXT NOT NULL UNIQUE,
  color TEXT NOT NULL, sort_order INTEGER NOT NULL
);
CREATE TABLE product (
  product_id INTEGER PRIMARY KEY, category_id INTEGER NOT NULL, manufacturer_id INTEGER NOT NULL,
  model TEXT NOT NULL, name_en TEXT NOT NULL, name_ar TEXT NOT NULL,
  description_en TEXT NOT NULL, description_ar TEXT NOT NULL,
  price REAL NOT NULL, special REAL, quantity INTEGER NOT NULL,
  color TEXT NOT NULL, shape TEXT NOT NULL, image_count INTEGER NOT NULL,
  sort_order INTEGER NOT NULL, date_added TEXT NOT NULL
);
CREATE INDEX product_category ON product(category_id);
CREATE INDEX product_manufacturer ON product(manufacturer_id);
CREATE TABLE product_attribute (
  product_id INTEGER NOT NULL, sort_order INTEGER NOT NULL,
  name_en TEXT NOT NULL, name_ar TEXT NOT NULL, text_en TEXT NOT NULL, text_ar TEXT NOT NULL
);
CREATE INDEX product_attribute_product ON product_attribute(product_id);
CREATE TABLE product_option (
  product_option_id INTEGER PRIMARY KEY, product_id INTEGER NOT NULL, option_id INTEGER NOT NULL,
  name_en TEXT NOT NULL, name_ar TEXT NOT NULL, required INTEGER NOT NULL, sort_order INTEGER NOT NULL
);
CREATE INDEX product_option_product ON product_option(product_id);
CREATE TABLE product_option_value (
  product_option_value_id INTEGER PRIMARY KEY, product_option_id INTEGER NOT NULL,
  name_en TEXT NOT NULL, name_ar TEXT NOT NULL, price REAL NOT NULL, swatch TEXT, sort_order INTEGER NOT NULL
);
CREATE INDEX product_option_value_option ON product_option_value(product_option_id);
CREATE TABLE product_related (
  product_id INTEGER NOT NULL, related_id INTEGER NOT NULL, PRIMARY KEY (product_id, related_id)
);
CREATE TABLE customer (
  customer_id INTEGER PRIMARY KEY, firstname TEXT NOT NULL, lastname TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE, telephone TEXT NOT NULL, password_hash TEXT NOT NULL,
  newsletter INTEGER NOT NULL DEFAULT 0, address_1 TEXT NOT NULL DEFAULT '', city TEXT NOT NULL DEFAULT '',
  postcode TEXT NOT NULL DEFAULT '', country TEXT NOT NULL DEFAULT '', date_added TEXT NOT NULL
);
CREATE TABLE session (
  token TEXT PRIMARY KEY, currency TEXT NOT NULL, language TEXT NOT NULL,
  customer_id INTEGER, date_added TEXT NOT NULL
);
CREATE TABLE cart (
  cart_id INTEGER PRIMARY KEY AUTOINCREMENT, token TEXT NOT NULL, product_id INTEGER NOT NULL,
  option_json TEXT NOT NULL, quantity INTEGER NOT NULL, date_added TEXT NOT NULL
);
CREATE INDEX cart_token ON cart(token);
CREATE TABLE wishlist (
  customer_id INTEGER NOT NULL, product_id INTEGER NOT NULL, date_added TEXT NOT NULL,
  PRIMARY KEY (customer_id, product_id)
);
CREATE TABLE order_status (order_status_id INTEGER PRIMARY KEY, name_en TEXT NOT NULL, name_ar TEXT NOT NULL);
CREATE TABLE orders (
  order_id INTEGER PRIMARY KEY, customer_id INTEGER, firstname TEXT NOT NULL, lastname TEXT NOT NULL,
  email TEXT NOT NULL, telephone TEXT NOT NULL, address_1 TEXT NOT NULL, city TEXT NOT NULL,
  postcode TEXT NOT NULL, country TEXT NOT NULL, payment_method TEXT NOT NULL, shipping_method TEXT NOT NULL,
  order_status_id INTEGER NOT NULL, comment TEXT NOT NULL, date_added TEXT NOT NULL
);
CREATE INDEX orders_customer ON orders(customer_id);
CREATE TABLE order_product (
  order_product_id INTEGER PRIMARY KEY, order_id INTEGER NOT NULL, product_id INTEGER NOT NULL,
  name_en TEXT NOT NULL, name_ar TEXT NOT NULL, model TEXT NOT NULL, quantity INTEGER NOT NULL,
  price REAL NOT NULL, options_json TEXT NOT NULL
);
CREATE INDEX order_product_order ON order_product(order_id);
CREATE TABLE order_history (
  order_history_id INTEGER PRIMARY KEY, order_id INTEGER NOT NULL, order_status_id INTEGER NOT NULL,
  comment_en TEXT NOT NULL, comment_ar TEXT NOT NULL, date_added TEXT NOT NULL
);
CREATE INDEX order_history_order ON order_history(order_id);
`;

/**
 * A file marked with another value is dropped and seeded again at its next opening, along with its
 * customers, carts and orders. A change to `SCHEMA` or the seed reaches an existing file only when
 * this value changes too or a reset is asked for.
 */
export const SEED_VERSION = "1";

function dropAll(db: DB): void {
  // The names come from the file and not from `SCHEMA`, so tables left by a different schema go as
  // well. SQLite's internal tables are skipped because they cannot be dropped; `sqlite_sequence`
  // is one, created for the AUTOINCREMENT in `cart`. Indexes disappear with their tables.
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  // Doubling a quote keeps the name one valid identifier: `a"b` is written as `"a""b"`.
  for (const t of tables) db.exec(`DROP TABLE IF EXISTS "${t.name.replace(/"/g, '""')}"`);
}

/** Drops everything (sessions included) and seeds the catalogue again. */
export async function resetDatabase(db: DB): Promise<void> {
  // better-sqlite3 transactions are synchronous and cannot span an await, so the asynchronous work
  // is finished before the transaction opens.
  const data = await seed.prepare();
  db.transaction(() => {
    dropAll(db);
    db.exec(SCHEMA);
    seed.write(db, data);
    // `meta` was dropped with the rest, so the marker is inserted afresh. Being in the same
    // transaction, it is stored only if the whole seed is.
    db.prepare("INSERT INTO meta (key, value) VALUES (?, ?)").run("seed_version", SEED_VERSION);
  })();
}

/** Drops a token's session and its cart; false when no session had it. */
export function forgetToken(db: DB, token: string): boolean {
  // Both deletes succeed or neither does. Cart rows go even when the token has no session, and the
  // result speaks for the session alone.
  return db.transaction(() => {
    db.prepare("DELETE FROM cart WHERE token = ?").run(token);
    return db.prepare("DELETE FROM session WHERE token = ?").run(token).changes > 0;
  })();
}

function isSeeded(db: DB): boolean {
  // Preparing a query on a missing table throws, so a new, empty file has to be recognised here
  // before `meta` is read.
  const row = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'meta'").get();
  if (!row) return false;
  const v = db.prepare("SELECT value FROM meta WHERE key = ?").get("seed_version") as { value: string } | undefined;
  // A `meta` table without the version row gives undefined, which counts as not seeded.
  return v?.value === SEED_VERSION;
}

export async function openDatabase(file: string, reset: boolean): Promise<DB> {
  // SQLite creates a missing file but not a missing folder. With `recursive`, an existing folder
  // is no error.
  fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  // The busy timeout and the `fold_search` function belong to this connection and not to the file,
  // so they are set at each opening. Another connection to the same file would lack the function,
  // and queries using it would fail there.
  const db = new Database(file);
  db.pragma("journal_mode = WAL");
  // Waits up to 2 seconds for a lock held by another connection before failing with a busy error.
  db.pragma("busy_timeout = 2000");
  // Search folds both sides the same way (see foldSearchText).
  db.function("fold_search", { deterministic: true }, (value: unknown) =>
    typeof value === "string" ? foldSearchText(value) : value,
  );
  // The handle is returned only after any rebuild has finished, so callers find the tables in
  // place.
  if (reset || !isSeeded(db)) await resetDatabase(db);
  return db;
}
