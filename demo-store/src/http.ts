import type http from "node:http";
import { pageHeaders, type Page } from "./routes/pages";

// Answers and request bodies: the few shapes every part of the store writes and reads.

const MAX_BODY = 1024 * 1024;

export function send(
  res: http.ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  extra: Record<string, string> = {},
): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, {
    "Content-Type": type,
    "Cache-Control": "no-store",
    "X-Content-Type-Options": "nosniff",
    ...extra,
  });
  res.end(body);
}

export function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  send(res, status, "application/json; charset=utf-8", JSON.stringify(body));
}

/** A page of the store; `base` is the store's address, where its pictures live. */
export function sendPage(res: http.ServerResponse, page: Page, base: string): void {
  send(res, page.status, "text/html; charset=utf-8", page.html, pageHeaders(base));
}

/** The body as text, or null when it is too big or the connection broke. */
export function readBody(req: http.IncomingMessage, max = MAX_BODY): Promise<string | null> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooBig = false;
    req.on("data", (c: Buffer) => {
      size += c.length;
      if (size > max) tooBig = true;
      else chunks.push(c);
    });
    req.on("end", () => resolve(tooBig ? null : Buffer.concat(chunks).toString("utf8")));
    req.on("error", () => resolve(null));
  });
}

/** A JSON object body ({} when empty), or null for anything else. */
export async function readJsonObject(
  req: http.IncomingMessage,
  max = MAX_BODY,
): Promise<Record<string, unknown> | null> {
  const raw = await readBody(req, max);
  if (raw === null) return null;
  if (raw.trim() === "") return {};
  try {
    const v: unknown = JSON.parse(raw);
    return v && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
