import AsyncStorage from "@react-native-async-storage/async-storage";
import { createAction } from "@reduxjs/toolkit";

import { isRecord } from "@/api/read";
import { i18n } from "@/i18n/i18n";
import { whenIdle } from "@/platform/whenIdle";

import type { AppThunk, RootState } from "../configStore";
import { getCurrency } from "../deviceRecords";

// The last answers pages showed, kept on the device so that the app opens them offline: one record per
// language, currency and customer (a guest's apart), at most MAX_BYTES of the newest answers, none older
// than KEEP_DAYS. A customer's go at logout (src/screens/account/accountActions.ts).
const RECORD_PREFIX = "@PAGES:";
export const MAX_BYTES = 1_000_000;
export const KEEP_DAYS = 7;
// A long grid keeps its first pages.
const KEPT_GRID_PAGES = 5;
const WRITE_AFTER_MS = 2_000;

type Entry = Record<string, unknown> & { endpointName: string; fulfilledTimeStamp: number; data: unknown };

export const keptPagesRestored = createAction<Record<string, Entry>>("pages/keptPagesRestored");

const isEntry = (value: unknown): value is Entry =>
  isRecord(value) &&
  value.status === "fulfilled" &&
  typeof value.endpointName === "string" &&
  typeof value.fulfilledTimeStamp === "number" &&
  value.data !== undefined;

// The currency the shopper chose (the store's own when none) names the record with the language and customer.
async function recordName(state: RootState): Promise<string> {
  const currency = (await getCurrency()) ?? "";
  const { is_logged, customer } = state.userSettings;
  const who = is_logged && customer.customer_id !== "" ? `customer-${customer.customer_id}` : "guest";
  return `${RECORD_PREFIX}${i18n.language}:${currency}:${who}`;
}

const tooOld = (entry: Entry, now: number) => now - entry.fulfilledTimeStamp > KEEP_DAYS * 24 * 60 * 60 * 1000;

// The record's text: the newest answers that fit, a long grid cut to its first pages; each entry is written
// to text once.
function keptText(queries: Record<string, unknown>, now: number): string {
  const entries = Object.entries(queries)
    .filter((pair): pair is [string, Entry] => isEntry(pair[1]) && !tooOld(pair[1], now))
    .sort(([, a], [, b]) => b.fulfilledTimeStamp - a.fulfilledTimeStamp);
  const parts: string[] = [];
  let bytes = 0;
  for (const [key, entry] of entries) {
    const data = entry.data;
    const cut =
      isRecord(data) && Array.isArray(data.pages) && Array.isArray(data.pageParams)
        ? {
            ...entry,
            data: {
              pages: data.pages.slice(0, KEPT_GRID_PAGES),
              pageParams: data.pageParams.slice(0, KEPT_GRID_PAGES),
            },
          }
        : entry;
    const part = `${JSON.stringify(key)}:${JSON.stringify(cut)}`;
    if (bytes + part.length > MAX_BYTES) continue;
    bytes += part.length;
    parts.push(part);
  }
  return `{${parts.join(",")}}`;
}

/** Writes the cache's answers to the device a moment after they change, for the scope they belong to. */
export function keepPagesOf(store: { getState: () => RootState; subscribe: (listener: () => void) => () => void }) {
  let seen = store.getState().pages.queries;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return store.subscribe(() => {
    const queries = store.getState().pages.queries;
    if (queries === seen) return;
    seen = queries;
    if (timer) clearTimeout(timer);
    // Written once the answers have settled and the device has a moment, not while a list pages on.
    timer = setTimeout(() => {
      timer = undefined;
      void whenIdle().then(async () => {
        const state = store.getState();
        // Offline, the cache holds what was kept: nothing new to write.
        if (!state.connection.online) return;
        const name = await recordName(state);
        await AsyncStorage.setItem(name, keptText(state.pages.queries, Date.now())).catch(() => undefined);
      });
    }, WRITE_AFTER_MS);
  });
}

/** Puts the kept answers of this language, currency and customer into the cache, where it has none of its own. */
export function restoreKeptPages(): AppThunk {
  return async (dispatch, getState) => {
    let parsed: unknown;
    try {
      parsed = JSON.parse((await AsyncStorage.getItem(await recordName(getState()))) ?? "{}");
    } catch {
      return;
    }
    if (!isRecord(parsed)) return;
    const now = Date.now();
    const inMemory = getState().pages.queries;
    const restored = Object.fromEntries(
      Object.entries(parsed).filter(
        ([key, entry]) => isEntry(entry) && !tooOld(entry, now) && inMemory[key]?.status !== "fulfilled",
      ),
    ) as Record<string, Entry>;
    if (Object.keys(restored).length > 0) dispatch(keptPagesRestored(restored));
  };
}

/** A customer who logs out leaves none of their pages on the device. */
export async function forgetCustomersPages(): Promise<void> {
  try {
    const names = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(
      names.filter((name) => name.startsWith(RECORD_PREFIX) && name.includes(":customer-")),
    );
  } catch {
    // Nothing more to do: the next customer's records are named apart.
  }
}
