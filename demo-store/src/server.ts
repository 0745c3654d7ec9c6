import http from "node:http";
import path from "node:path";
import { ApiError, toId, type Ctx, type Handler, type Session, type StoreConfig } from "./context";
import { openDatabase, resetDatabase, type DB } from "./db";
import { bannerImage, brandImage, categoryImage, logoImage, productImage, swatchImage } from "./images";
import type { Currency } from "./money";
import { cartRoutes } from "./routes/cart";
import { catalogueRoutes } from "./routes/catalogue";
import { customerRoutes } from "./routes/customer";
import { orderRoutes } from "./routes/orders";
import {
  checkoutPage,
  confirmCheckout,
  errorPage,
  informationPage,
  productPage,
  unknownTokenPage,
  type Form,
  type Page,
} from "./routes/pages";
import { currencies, MAIN_COLOR, newSession, sessionLanguage, settingsAnswer, settingsRoutes } from "./routes/settings";
import { wishlistRoutes } from "./routes/wishlist";
import { isLang, type Lang } from "./text";

export interface DemoStoreOptions {
  port?: number;
  host?: string;
  dbFile?: string;
  test?: boolean;
  reset?: boolean;
  username?: string;
  password?: string;
  storeCode?: string;
  quiet?: boolean;
}

export interface DemoStore {
  url: string;
  port: number;
  close(): Promise<void>;
}

export const DEFAULTS = {
  port: 9000,
  host: "127.0.0.1",
  dbFile: path.join(__dirname, "..", "data", "store.sqlite"),
  username: "DemoApiUsr",
  password: "DemoPass2026abc",
  storeCode: "DEMO000001",
  storeName: "Parvelle Demo Store",
};

const MAX_BODY = 1024 * 1024;
const REQUEST_LOG_SIZE = 500;

// Lookup is case-insensitive: the platform's routes mix cases ("mobile/HomePage").
const API: Map<string, Handler> = new Map(
  Object.entries({
    ...settingsRoutes,
    ...catalogueRoutes,
    ...cartRoutes,
    ...customerRoutes,
    ...wishlistRoutes,
    ...orderRoutes,
  }).map(([k, v]) => [k.toLowerCase(), v]),
);

type FaultMode = "status" | "hang" | "delay" | "malformed";
interface Fault {
  route: string;
  mode: FaultMode;
  status: number;
  delayMs: number;
  remaining: number;
}

interface LoggedRequest {
  route: string;
  body: unknown;
  at: string;
}

/** Password fields never leave the store, not even in the test log. */
function maskPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskPasswords);
  if (value && typeof value === "object") {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [
        k,
        /password/i.test(k) ? "***" : maskPasswords(v),
      ]),
    );
  }
  return value;
}

function normaliseRoute(route: string): string {
  const r = route.trim().replace(/^\/+/, "");
  return r.startsWith("api/") || r === "api" ? r : `api/${r}`;
}

const CORS_HEADERS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, POST, DELETE, OPTIONS",
  "Access-Control-Allow-Headers": "Content-Type, Accept, Authorization, X-Requested-With",
  "Access-Control-Max-Age": "600",
};

function send(
  res: http.ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  extra: Record<string, string> = {},
): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, { ...CORS_HEADERS, "Content-Type": type, "Cache-Control": "no-store", ...extra });
  res.end(body);
}

function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  send(res, status, "application/json; charset=utf-8", JSON.stringify(body));
}

function sendPage(res: http.ServerResponse, page: Page): void {
  send(res, page.status, "text/html; charset=utf-8", page.html);
}

function readBody(req: http.IncomingMessage): Promise<string | null> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooBig = false;
    req.on("data", (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) tooBig = true;
      else chunks.push(c);
    });
    req.on("end", () => resolve(tooBig ? null : Buffer.concat(chunks).toString("utf8")));
    req.on("error", () => resolve(null));
  });
}

export async function startDemoStore(options: DemoStoreOptions = {}): Promise<DemoStore> {
  const config: StoreConfig = {
    username: options.username ?? DEFAULTS.username,
    password: options.password ?? DEFAULTS.password,
    storeCode: options.storeCode ?? DEFAULTS.storeCode,
    storeName: DEFAULTS.storeName,
    test: options.test === true,
  };
  const host = options.host ?? DEFAULTS.host;
  const db: DB = await openDatabase(options.dbFile ?? DEFAULTS.dbFile, options.reset === true);
  const log = options.quiet ? () => {} : (line: string) => console.log(line);

  let faults: Fault[] = [];
  let requests: LoggedRequest[] = [];
  let settingsOverride: Record<string, unknown> = {};
  const timers = new Set<NodeJS.Timeout>();
  const imagePrefix = `/ecdata/stores/${config.storeCode}/image/`;

  function baseUrl(req: http.IncomingMessage, port: number): string {
    // Pictures and links point back at the address the caller used (an emulator
    // reaches us under another name than 127.0.0.1); odd Host headers are ignored.
    const h = req.headers.host ?? "";
    return /^[A-Za-z0-9.\-]+(:\d{1,5})?$|^\[[0-9a-fA-F:.]+\](:\d{1,5})?$/.test(h)
      ? `http://${h}`
      : `http://${host}:${port}`;
  }

  function loadSession(token: unknown): Session | null {
    if (typeof token !== "string" || token === "" || token.length > 128) return null;
    const row = db.prepare("SELECT token, currency, language, customer_id FROM session WHERE token = ?").get(token) as
      Session | undefined;
    return row ?? null;
  }

  function makeCtx(req: http.IncomingMessage, session: Session, body: Record<string, unknown>): Ctx {
    const all = currencies(db);
    const cur: Currency = all.find((c) => c.code === session.currency) ?? all[0];
    const base = baseUrl(req, port);
    const lang = sessionLanguage(session.language);
    return { db, config, body, session, lang, cur, base, imageBase: base + imagePrefix, settingsOverride };
  }

  /** A context for pages opened without a token (shared product links). */
  function guestCtx(req: http.IncomingMessage, lang: Lang): Ctx {
    return makeCtx(req, { token: "", currency: "USD", language: lang, customer_id: null }, {});
  }

  function takeFault(route: string): Fault | null {
    const f = faults.find((x) => x.route === route && x.remaining > 0);
    if (!f) return null;
    f.remaining -= 1;
    if (f.remaining <= 0) faults = faults.filter((x) => x !== f);
    return f;
  }

  async function handleApi(req: http.IncomingMessage, res: http.ServerResponse, route: string): Promise<number | null> {
    if (req.method !== "POST") {
      sendJson(res, 405, { error: "The store API takes POST requests only." });
      return 405;
    }
    const raw = await readBody(req);
    if (raw === null) {
      sendJson(res, 413, { error: "Request body too large." });
      return 413;
    }
    let body: unknown = {};
    let malformed = false;
    if (raw.trim() !== "") {
      try {
        body = JSON.parse(raw);
      } catch {
        malformed = true;
        body = null;
      }
    }
    if (config.test) {
      requests.push({ route, body: maskPasswords(body), at: new Date().toISOString() });
      if (requests.length > REQUEST_LOG_SIZE) requests = requests.slice(-REQUEST_LOG_SIZE);
      const fault = takeFault(route);
      if (fault) {
        if (fault.mode === "hang") return null;
        if (fault.mode === "status") {
          sendJson(res, fault.status, { error: `Injected fault (${fault.status})` });
          return fault.status;
        }
        if (fault.mode === "malformed") {
          send(res, 200, "application/json; charset=utf-8", '{"error": "injected malformed answer", "data": [1, 2');
          return 200;
        }
        await new Promise<void>((resolve) => {
          const t = setTimeout(() => {
            timers.delete(t);
            resolve();
          }, fault.delayMs);
          timers.add(t);
        });
      }
    }
    const handler = API.get(route.slice("api".length).toLowerCase());
    const isLogin = route.toLowerCase() === "api/login";
    if (!handler && !isLogin) {
      sendJson(res, 404, { error: `Unknown route: ${route}` });
      return 404;
    }
    if (malformed || body === null || typeof body !== "object" || Array.isArray(body)) {
      sendJson(res, 400, { error: malformed ? "Malformed JSON body." : "The body must be a JSON object." });
      return 400;
    }
    const b = body as Record<string, unknown>;
    if (isLogin) {
      if (b.username !== config.username || b.password !== config.password) {
        sendJson(res, 401, { error: "Warning: Incorrect API user name or password." });
        return 401;
      }
      const token = newSession(db);
      sendJson(res, 200, {
        success: "Success: API session started!",
        token,
        api_token: token,
        settings: { StoreName: config.storeName, languages: ["en", "ar"] },
      });
      return 200;
    }
    if (b.token === undefined || b.token === "") {
      sendJson(res, 401, { error: "Warning: Missing store token. Log in with the API credentials first." });
      return 401;
    }
    const session = loadSession(b.token);
    if (!session) {
      sendJson(res, 401, { error: "Warning: Unknown or expired store token." });
      return 401;
    }
    const ctx = makeCtx(req, session, b);
    try {
      const answer = await handler!(ctx);
      sendJson(res, 200, answer ?? {});
      return 200;
    } catch (err) {
      if (err instanceof ApiError) {
        sendJson(res, err.status, { error: err.message });
        return err.status;
      }
      console.error(`Error in ${route}: ${(err as Error).message}`);
      sendJson(res, 500, { error: "Internal store error." });
      return 500;
    }
  }

  async function handleTest(req: http.IncomingMessage, res: http.ServerResponse, pathname: string): Promise<number> {
    if (!config.test) {
      sendJson(res, 404, { error: "Not found" });
      return 404;
    }
    const readJson = async (): Promise<Record<string, unknown> | null> => {
      const raw = await readBody(req);
      if (raw === null) return null;
      if (raw.trim() === "") return {};
      try {
        const v = JSON.parse(raw);
        return v && typeof v === "object" && !Array.isArray(v) ? v : null;
      } catch {
        return null;
      }
    };
    const key = `${req.method} ${pathname}`;
    switch (key) {
      case "POST /__test/faults": {
        const b = await readJson();
        const modes: FaultMode[] = ["status", "hang", "delay", "malformed"];
        if (!b || typeof b.route !== "string" || !modes.includes(b.mode as FaultMode)) {
          sendJson(res, 400, {
            error: 'Expected { route, mode: "status" | "hang" | "delay" | "malformed", status?, delayMs?, count? }',
          });
          return 400;
        }
        const status = toId(b.status) ?? 500;
        const fault: Fault = {
          route: normaliseRoute(b.route),
          mode: b.mode as FaultMode,
          status: status >= 100 && status <= 599 ? status : 500,
          delayMs: Math.min(toId(b.delayMs) ?? 1000, 600_000),
          remaining: toId(b.count) ?? 1,
        };
        // A new fault for a route replaces the one set before.
        faults = [...faults.filter((f) => f.route !== fault.route), fault];
        sendJson(res, 200, { faults });
        return 200;
      }
      case "DELETE /__test/faults":
        faults = [];
        sendJson(res, 200, { faults });
        return 200;
      case "GET /__test/faults":
        sendJson(res, 200, { faults });
        return 200;
      case "GET /__test/requests":
        sendJson(res, 200, requests);
        return 200;
      case "DELETE /__test/requests":
        requests = [];
        sendJson(res, 200, []);
        return 200;
      case "POST /__test/settings": {
        const b = await readJson();
        if (!b) {
          sendJson(res, 400, { error: "Expected { languagecode?, maincolor?, logoimage? }" });
          return 400;
        }
        if (b.languagecode !== undefined && !isLang(b.languagecode)) {
          sendJson(res, 400, { error: 'languagecode must be "en" or "ar"' });
          return 400;
        }
        for (const k of ["languagecode", "maincolor", "logoimage"]) if (b[k] !== undefined) settingsOverride[k] = b[k];
        sendJson(res, 200, settingsAnswer({ imageBase: baseUrl(req, port) + imagePrefix, settingsOverride }));
        return 200;
      }
      case "POST /__test/reset":
        await readBody(req);
        await resetDatabase(db);
        faults = [];
        requests = [];
        settingsOverride = {};
        sendJson(res, 200, { success: "Store re-seeded; all sessions dropped." });
        return 200;
      default:
        sendJson(res, 404, { error: `Unknown test path: ${key}` });
        return 404;
    }
  }

  function image(rel: string): string | null {
    let m: RegExpMatchArray | null;
    if ((m = rel.match(/^products\/(\d+)(?:-(\d))?\.svg$/))) {
      const p = db
        .prepare("SELECT name_en, color, shape, image_count FROM product WHERE product_id = ?")
        .get(Number(m[1])) as { name_en: string; color: string; shape: string; image_count: number } | undefined;
      const view = m[2] ? Number(m[2]) : 1;
      if (!p || view > p.image_count + 1) return null;
      return productImage(p.name_en, p.color, p.shape, view);
    }
    if ((m = rel.match(/^categories\/(\d+)\.svg$/))) {
      const c = db.prepare("SELECT name_en, color, shape FROM category WHERE category_id = ?").get(Number(m[1])) as
        { name_en: string; color: string; shape: string } | undefined;
      return c ? categoryImage(c.name_en.replace(/&amp;/g, "&"), c.color, c.shape) : null;
    }
    if ((m = rel.match(/^brands\/([a-z0-9-]+)\.svg$/))) {
      const b = db.prepare("SELECT name, color FROM manufacturer WHERE slug = ?").get(m[1]) as
        { name: string; color: string } | undefined;
      return b ? brandImage(b.name, b.color) : null;
    }
    if ((m = rel.match(/^options\/(\d+)\.svg$/))) {
      const v = db
        .prepare("SELECT name_en, swatch FROM product_option_value WHERE product_option_value_id = ?")
        .get(Number(m[1])) as { name_en: string; swatch: string | null } | undefined;
      return v && v.swatch ? swatchImage(v.name_en, v.swatch) : null;
    }
    // Slides fill a slider about twice as wide as it is high.
    if ((m = rel.match(/^slides\/([a-z0-9-]{1,60})\.svg$/))) return bannerImage(m[1], 1000, 500);
    if ((m = rel.match(/^banners\/([a-z0-9-]{1,60})\.svg$/))) return bannerImage(m[1], 1000, 400);
    if (rel === "logo.svg") return logoImage(config.storeName, MAIN_COLOR);
    return null;
  }

  async function readForm(req: http.IncomingMessage): Promise<Form> {
    const raw = (await readBody(req)) ?? "";
    const params = new URLSearchParams(raw);
    const form: Form = {};
    for (const [k, v] of params) form[k] = v;
    return form;
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<number | null> {
    if (req.method === "OPTIONS") {
      send(res, 204, "text/plain", "");
      return 204;
    }
    const url = new URL(req.url ?? "/", "http://store.invalid");
    const pathname = url.pathname;
    if (pathname.startsWith("/__test/")) return handleTest(req, res, pathname);

    if (pathname.startsWith(imagePrefix) && (req.method === "GET" || req.method === "HEAD")) {
      const svg = image(decodeURIComponent(pathname.slice(imagePrefix.length)));
      if (!svg) {
        sendJson(res, 404, { error: "Picture not found" });
        return 404;
      }
      send(res, 200, "image/svg+xml", req.method === "HEAD" ? "" : svg, { "Cache-Control": "public, max-age=3600" });
      return 200;
    }

    if (pathname === "/index.php" || pathname === "/") {
      const route = url.searchParams.get("route") ?? "";
      if (route === "api" || route.startsWith("api/")) return handleApi(req, res, route);
      const queryLang = url.searchParams.get("language");
      if (route === "checkout/checkout" && req.method === "GET") {
        const session = loadSession(url.searchParams.get("token"));
        const page = session ? checkoutPage(makeCtx(req, session, {})) : unknownTokenPage();
        sendPage(res, page);
        return page.status;
      }
      if (route === "checkout/confirm" && req.method === "POST") {
        const form = await readForm(req);
        const session = loadSession(form.token);
        const page = session ? confirmCheckout(makeCtx(req, session, {}), form) : unknownTokenPage();
        sendPage(res, page);
        return page.status;
      }
      if (route === "product/product" && req.method === "GET") {
        const page = productPage(
          guestCtx(req, isLang(queryLang) ? queryLang : "en"),
          toId(url.searchParams.get("product_id")),
        );
        sendPage(res, page);
        return page.status;
      }
      if (route === "information/information" && req.method === "GET") {
        const page = informationPage(
          url.searchParams.get("information_id") ?? "",
          isLang(queryLang) ? queryLang : "en",
        );
        sendPage(res, page);
        return page.status;
      }
      if ((route === "" || route === "common/home") && req.method === "GET") {
        const page = errorPage(200, `${config.storeName}: the store API answers POST /index.php?route=api/...`);
        sendPage(res, page);
        return 200;
      }
    }
    sendJson(res, 404, { error: `Not found: ${req.method} ${pathname}${url.search}` });
    return 404;
  }

  const server = http.createServer((req, res) => {
    const started = process.hrtime.bigint();
    const url = req.url ?? "/";
    const route = /[?&]route=([^&]*)/.exec(url)?.[1];
    const label = route ? decodeURIComponent(route) : url.split("?")[0];
    handle(req, res)
      .then((status) => {
        if (status === null) {
          log(`${req.method} ${label} (hanging on purpose)`);
          return;
        }
        const ms = Number(process.hrtime.bigint() - started) / 1e6;
        log(`${req.method} ${label} ${status} ${ms.toFixed(1)}ms`);
      })
      .catch((err: Error) => {
        console.error(`Unhandled error for ${req.method} ${label}: ${err.message}`);
        sendJson(res, 500, { error: "Internal store error." });
      });
  });
  server.on("clientError", (_err, socket) => {
    if (socket.writable) socket.end("HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n");
  });

  let port = options.port ?? DEFAULTS.port;
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  const address = server.address();
  if (address && typeof address === "object") port = address.port;

  let closed = false;
  return {
    url: `http://${host}:${port}`,
    port,
    close: async () => {
      if (closed) return;
      closed = true;
      for (const t of timers) clearTimeout(t);
      timers.clear();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      db.close();
    },
  };
}
