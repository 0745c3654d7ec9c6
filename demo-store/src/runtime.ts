import type { Ctx, Session, StoreConfig } from "./context";
import type { DB } from "./db";
import type { Currency } from "./money";
import type { PasswordGuard } from "./passwordGuard";
import { createRequestReplay } from "./requestReplay";
import { currencies, sessionLanguage } from "./routes/settings";
import type { TestSwitch } from "./testSwitch";
import type { Lang } from "./text";

/** What a running store holds beside its database. */
export interface Runtime {
  db: DB;
  config: StoreConfig;
  /** The address pictures and links point at, set once the store listens. */
  base: string;
  imagePrefix: string;
  testSwitch: TestSwitch | null;
  replay: ReturnType<typeof createRequestReplay>;
  passwordGuard: PasswordGuard;
}

export function loadSession(rt: Runtime, token: unknown): Session | null {
  if (typeof token !== "string" || token === "" || token.length > 128) return null;
  const row = rt.db.prepare("SELECT token, currency, language, customer_id FROM session WHERE token = ?").get(token) as
    Session | undefined;
  return row ?? null;
}

export function makeCtx(rt: Runtime, session: Session, body: Record<string, unknown>, scope = ""): Ctx {
  const all = currencies(rt.db);
  const cur: Currency = all.find((c) => c.code === session.currency) ?? all[0];
  return {
    db: rt.db,
    config: rt.config,
    body,
    session,
    lang: sessionLanguage(session.language),
    cur,
    base: rt.base,
    imageBase: (rt.testSwitch?.pictureOriginFor(scope) ?? rt.base) + rt.imagePrefix,
    settingsOverride: rt.testSwitch?.settingsFor(scope) ?? {},
    prices: rt.testSwitch?.pricesFor(scope) ?? new Map(),
    passwordGuard: rt.passwordGuard,
  };
}

/** A context for pages opened without a token (shared product links). */
export function guestCtx(rt: Runtime, lang: Lang): Ctx {
  return makeCtx(rt, { token: "", currency: "USD", language: lang, customer_id: null }, {});
}
