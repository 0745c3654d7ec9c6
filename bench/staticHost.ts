/*
 * Runs an HTTP server on a loopback port that answers from mounted folders or from pages held in
 * memory. Each request becomes a file path or a page key, which is turned into an Entry once and
 * then answered from the shared cache map. gzippedSize fills and reads the same map. A file
 * changed on disk after its first use keeps its old answer until a new host is started.
 */
import fs from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import zlib from "node:zlib";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
};
// Already compressed formats go out as they are.
const COMPRESSED = new Set([".png", ".woff2", ".ico"]);
// Names that keep their address across builds must be asked again each visit.
const REVALIDATED = /(^|\/)(index\.html|[^/]*\.webmanifest|manifest\.json|sw\.js|robots\.txt|metadata\.json)$/;

type Entry = { type: string; body: Buffer; gzipped: boolean; etag: string; cache: string };

export type StaticHost = { url: string; close(): Promise<void>; gzippedSize(file: string): number };

/** Serves folders as a real host would: gzip, long-lived caching of hashed files, the shell for unknown paths. */
export async function startStaticHost(
  mounts: Record<string, string>,
  pages: Record<string, string> = {},
): Promise<StaticHost> {
  const cache = new Map<string, Entry>();

  // Pass body for in-memory pages, which marks them no-cache; without it the file is read from
  // disk, and a missing one throws.
  function entry(file: string, body?: Buffer): Entry {
    const hit = cache.get(file);
    if (hit) return hit;
    const raw = body ?? fs.readFileSync(file);
    const ext = path.extname(file);
    const gzipped = !COMPRESSED.has(ext);
    const out = gzipped ? zlib.gzipSync(raw, { level: 9 }) : raw;
    const made: Entry = {
      type: TYPES[ext] ?? "application/octet-stream",
      body: out,
      gzipped,
      etag: `"${out.length.toString(16)}-${raw.length.toString(16)}"`,
      cache: REVALIDATED.test(file) || body ? "no-cache" : "public, max-age=31536000, immutable",
    };
    cache.set(file, made);
    return made;
  }

  function resolve(urlPath: string): string | null {
    // The longest matching prefix wins: with mounts "/" and "/app", "/app/x.js" goes to "/app".
    // The added slash keeps "/apple" out of "/app".
    const mount = Object.keys(mounts)
      .filter((prefix) => urlPath === prefix || urlPath.startsWith(prefix.endsWith("/") ? prefix : `${prefix}/`))
      .sort((a, b) => b.length - a.length)[0];
    if (mount === undefined) return null;
    const root = path.resolve(mounts[mount]);
    const rest = decodeURIComponent(urlPath.slice(mount.length)).replace(/^\/+/, "");
    const file = path.resolve(root, rest);
    // The rest may hold ".." once decoded, so the resolved path is tested. The separator keeps a
    // sibling such as "/srv/app2" out of root "/srv/app".
    if (file !== root && !file.startsWith(root + path.sep)) return null;
    if (rest !== "" && fs.existsSync(file) && fs.statSync(file).isFile()) return file;
    // An address of the app itself: its shell answers.
    return path.extname(rest) === "" ? path.join(root, "index.html") : null;
  }

  const server = http.createServer((req, res) => {
    const urlPath = (req.url ?? "/").split("?")[0];
    const page = pages[urlPath];
    // A page at "/shop" gets the key "page:/shop.html", so its extension yields the HTML type.
    const file = page === undefined ? resolve(urlPath) : `page:${urlPath}.html`;
    // resolve returns the shell's path without looking whether it exists, so that is tested here.
    if (!file || (page === undefined && !fs.existsSync(file))) {
      res.writeHead(404, { "Content-Type": "text/plain" }).end("Not found");
      return;
    }
    const hit = entry(file, page === undefined ? undefined : Buffer.from(page));
    if (req.headers["if-none-match"] === hit.etag) {
      res.writeHead(304, { ETag: hit.etag, "Cache-Control": hit.cache }).end();
      return;
    }
    res.writeHead(200, {
      "Content-Type": hit.type,
      "Cache-Control": hit.cache,
      ETag: hit.etag,
      ...(hit.gzipped ? { "Content-Encoding": "gzip", Vary: "Accept-Encoding" } : {}),
      "Content-Length": hit.body.length,
    });
    res.end(req.method === "HEAD" ? undefined : hit.body);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    gzippedSize: (file) => entry(file).body.length,
    close: () =>
      new Promise((done) => {
        // server.close waits for open connections, so kept-alive ones are dropped first.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
