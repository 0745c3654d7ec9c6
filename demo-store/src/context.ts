import type { DB } from "./db";
import type { Currency } from "./money";
import type { PasswordGuard } from "./passwordGuard";
import type { Lang } from "./text";

export interface StoreConfig {
  username: string;
  password: string;
  storeCode: string;
  storeName: string;
  test: boolean;
  /** Origins whose pages may call the store; undefined: any loopback origin. */
  origins?: string[];
  /** The JSON file of the home page's sections. */
  homeFile: string;
}

export interface Session {
  token: string;
  currency: string;
  language: Lang;
  customer_id: number | null;
}

/** What every API handler gets: the parsed body and the caller's session. */
export interface Ctx {
  db: DB;
  config: StoreConfig;
  body: Record<string, unknown>;
  session: Session;
  lang: Lang;
  cur: Currency;
  /** The address the caller reached us on, e.g. http://127.0.0.1:9000. */
  base: string;
  /** The store's picture folder, ending with a slash. */
  imageBase: string;
  settingsOverride: Record<string, unknown>;
  /** Prices a test holds for this caller, by product id (USD). */
  prices: Map<number, { price: number; special: number | null }>;
  passwordGuard: PasswordGuard;
}

export type Handler = (ctx: Ctx) => unknown | Promise<unknown>;

/** A refusal with an HTTP status; the answer is `{ error: message }`. */
export class ApiError extends Error {
  constructor(
    public status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Ids arrive as numbers or texts; anything else is no id. */
export function toId(value: unknown): number | null {
  if (typeof value === "number" && Number.isInteger(value) && value > 0) return value;
  if (typeof value === "string" && /^\s*\d{1,12}\s*$/.test(value)) {
    const n = Number(value);
    return n > 0 ? n : null;
  }
  return null;
}

export function toInt(value: unknown, fallback: number, min: number, max: number): number {
  let n: number;
  if (typeof value === "number") n = value;
  else if (typeof value === "string" && value.trim() !== "") n = Number(value);
  else return fallback;
  if (!Number.isFinite(n)) return fallback;
  return Math.max(min, Math.min(max, Math.trunc(n)));
}

export function toText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

export function toBool(value: unknown): boolean {
  return value === true || value === 1 || value === "1" || value === "true";
}

/** A list of ids from a list, a single id, or "" (none). */
export function toIdList(value: unknown): number[] {
  const items = Array.isArray(value) ? value : value === "" || value == null ? [] : [value];
  return items.map(toId).filter((x): x is number => x !== null);
}

export function placeholders(n: number): string {
  return Array.from({ length: n }, () => "?").join(", ");
}

export function now(): string {
  return new Date().toISOString().replace("T", " ").slice(0, 19);
}
