/*
 * Starts a real demo store for a test and wraps it in a small HTTP client, so that tests go
 * through the network instead of calling server code. The client is built around one POST
 * function, and the token helpers chain calls on it, opening a new session each time. Whoever
 * starts a store must close it, which stops the server and deletes the temporary directory.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { startDemoStore, type DemoStore, type DemoStoreOptions } from "../src/server";

export const CREDENTIALS = { username: "DemoApiUsr", password: "DemoPass2026abc" };
export const DEMO = { email: "demo@parvelle.test", password: "demo1234" };

export interface Answer<T = any> {
  status: number;
  data: T;
  headers: Headers;
}

export interface TestStore {
  store: DemoStore;
  url: string;
  dbFile: string;
  /** POSTs to /index.php?route=api<path>; a token is added when given. */
  api<T = any>(apiPath: string, body?: Record<string, unknown>, token?: string): Promise<Answer<T>>;
  /** A fresh store token (a new session). */
  token(): Promise<string>;
  /** A fresh session logged in as the demo customer (logging in gives it a new token). */
  demoToken(): Promise<string>;
  close(): Promise<void>;
}

export function tempDb(): { dir: string; file: string } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "demo-store-test-"));
  return { dir, file: path.join(dir, "store.sqlite") };
}

export async function startTestStore(options: DemoStoreOptions = {}): Promise<TestStore> {
  const { dir, file } = tempDb();
  const dbFile = options.dbFile ?? file;
  // Port 0 lets the system pick a free port, so stores can run side by side. Options may replace
  // the defaults before them, while dbFile comes last so that an explicit undefined in options
  // can't undo the fallback.
  const store = await startDemoStore({ port: 0, test: true, quiet: true, ...options, dbFile });
  const api = async (apiPath: string, body: Record<string, unknown> = {}, token?: string) => {
    const res = await fetch(`${store.url}/index.php?route=api${apiPath}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(token === undefined ? body : { ...body, token }),
    });
    const text = await res.text();
    // An empty body becomes null, because JSON.parse would throw on it.
    return { status: res.status, data: text ? JSON.parse(text) : null, headers: res.headers };
  };
  const token = async () => {
    const r = await api("/login", CREDENTIALS);
    if (r.status !== 200) throw new Error(`login failed: ${r.status}`);
    return r.data.token as string;
  };
  return {
    store,
    url: store.url,
    dbFile,
    api,
    token,
    demoToken: async () => {
      const t = await token();
      const r = await api("/customer/login", DEMO, t);
      if (r.data.is_logged !== true) throw new Error("demo login failed");
      // Logging in retires the guest token t, so the token from the answer has to be handed on.
      return r.data.token as string;
    },
    close: async () => {
      // The server stops first, so that it no longer uses the database when the directory goes. A
      // dbFile the caller keeps elsewhere is left in place.
      await store.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Scans product details until one fits (the seed is fixed, so this is stable). */
export async function findProduct(
  s: TestStore,
  token: string,
  fits: (p: any) => boolean,
  from = 1,
  to = 300,
): Promise<any> {
  // Ids are tried one by one, with the last bound included, and an id that doesn't answer 200 is
  // passed over, so gaps do no harm.
  for (let id = from; id <= to; id++) {
    const r = await s.api("/product/GetProductInfo", { product_id: id }, token);
    if (r.status === 200 && fits(r.data.Product)) return r.data.Product;
  }
  throw new Error("no product fits");
}

/** The option map that picks the first value of every option. */
export function firstValues(product: any): Record<string, string> {
  // Each option needs at least one value, as element 0 is read directly.
  return Object.fromEntries(
    product.product_options.map((o: any) => [o.product_option_id, o.option_value[0].product_option_value_id]),
  );
}
