import http from "node:http";
import path from "node:path";
import type { StoreConfig } from "./context";
import { forgetToken, openDatabase, resetDatabase } from "./db";
import { sendJson } from "./http";
import { createPasswordGuard } from "./passwordGuard";
import { createRequestReplay } from "./requestReplay";
import { route } from "./router";
import type { Runtime } from "./runtime";
import { createTestSwitch } from "./testSwitch";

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
  /** Origins whose pages may call the store; default: any loopback origin. */
  origins?: string[];
  /** The address pictures and links point at; default: the one the store listens on. */
  publicUrl?: string;
  /** The JSON file of the home page's sections, read on every call; default: data/home.json. */
  homeFile?: string;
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
  homeFile: path.join(__dirname, "..", "data", "home.json"),
  username: "DemoApiUsr",
  password: "DemoPass2026abc",
  storeCode: "DEMO000001",
  storeName: "Parvelle Demo Store",
};

/** The route of an address for the log line; never throws on a malformed one. */
function logLabel(url: string): string {
  const route = /[?&]route=([^&]*)/.exec(url)?.[1];
  const raw = route ?? url.split("?")[0];
  try {
    return decodeURIComponent(raw).slice(0, 200);
  } catch {
    return raw.slice(0, 200);
  }
}

export async function startDemoStore(options: DemoStoreOptions = {}): Promise<DemoStore> {
  const config: StoreConfig = {
    username: options.username ?? DEFAULTS.username,
    password: options.password ?? DEFAULTS.password,
    storeCode: options.storeCode ?? DEFAULTS.storeCode,
    storeName: DEFAULTS.storeName,
    test: options.test === true,
    origins: options.origins && options.origins.length > 0 ? options.origins : undefined,
    homeFile: options.homeFile ?? DEFAULTS.homeFile,
  };
  const host = options.host ?? DEFAULTS.host;
  const db = await openDatabase(options.dbFile ?? DEFAULTS.dbFile, options.reset === true);
  const log = options.quiet ? () => {} : (line: string) => console.log(line);
  const replay = createRequestReplay();
  const passwordGuard = createPasswordGuard();
  const rt: Runtime = {
    db,
    config,
    base: "",
    imagePrefix: `/ecdata/stores/${config.storeCode}/image/`,
    replay,
    passwordGuard,
    testSwitch: config.test
      ? createTestSwitch({
          async reset() {
            await resetDatabase(db);
            replay.clear();
            passwordGuard.clear();
          },
          forgetToken: (token) => forgetToken(db, token),
        })
      : null,
  };

  const server = http.createServer((req, res) => {
    const started = process.hrtime.bigint();
    const label = `${req.method} ${logLabel(req.url ?? "/")}`;
    route(rt, req, res)
      .then((status) => {
        if (status === null) {
          log(`${label} (hanging on purpose)`);
          return;
        }
        const ms = Number(process.hrtime.bigint() - started) / 1e6;
        log(`${label} ${status} ${ms.toFixed(1)}ms`);
      })
      .catch((err: Error) => {
        console.error(`Unhandled error for ${label}: ${err.message}`);
        sendJson(res, 500, { error: "Internal store error." });
      });
  });
  // Idle connections stay open longer than clients keep them for reuse (Node's agent: 5 s). With
  // Node's own 5 s, a client whose event loop was busy across that mark sends its next request on
  // a connection the store has just closed, and the call fails with "socket hang up".
  server.keepAliveTimeout = 65_000;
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
  const url = `http://${host.includes(":") ? `[${host}]` : host}:${port}`;
  rt.base = (options.publicUrl ?? url).replace(/\/+$/, "");

  let closed = false;
  return {
    url,
    port,
    close: async () => {
      if (closed) return;
      closed = true;
      rt.testSwitch?.close();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      db.close();
    },
  };
}
