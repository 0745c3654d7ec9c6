/*
 * Remembers what products cost, per owner and per list, in the Redux slice and in AsyncStorage.
 * Noting a price takes one path: load the owner's memory unless the slice already holds it,
 * compute the next memory from it, put that in the slice, then write it to the device. Storage
 * failures are swallowed, so the slice stays the working copy for the run.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { Dispatch } from "@reduxjs/toolkit";

import type { ProductSummary } from "@/api/models";
import { field, isRecord, text } from "@/api/read";
import { firebase } from "@/platform/firebase";

import {
  EMPTY_MEMORY,
  lookedAt,
  rememberPrices,
  rememberSeen,
  unseenDrops,
  type PriceList,
  type PriceMemory,
} from "./priceMemory";
import { priceMemoryChanged, priceMemoryRead, type PriceMemoryState } from "./priceMemorySlice";
import { historyOwner } from "./recentlyViewed";
import { RECENTLY_VIEWED_CAP } from "./recentlyViewedSlice";
import type { UserSettingsState } from "./userSettingsSlice";

type State = { userSettings: UserSettingsState; priceMemory: PriceMemoryState };
type GetState = () => State;

export function priceMemoryKey(list: PriceList, owner: string): string {
  return `@${list.toUpperCase()}_PRICES:${owner}`;
}

// What the device kept, read like an answer of the store: entries without a price are left out.
export function readPriceMemory(raw: string | null): PriceMemory {
  let value: unknown;
  try {
    value = raw === null ? null : JSON.parse(raw);
  } catch {
    return EMPTY_MEMORY;
  }
  const entries = field(value, "entries");
  if (!isRecord(entries)) return EMPTY_MEMORY;
  const kept: PriceMemory["entries"] = {};
  for (const [id, entry] of Object.entries(entries)) {
    const was = field(entry, "was");
    const looked = field(entry, "looked");
    // JSON can still yield Infinity (from 1e999), hence the finite check. An entry { was: 12,
    // looked: null } is kept as { was: 12 }, while { was: "12" } is dropped.
    if (typeof was !== "number" || !Number.isFinite(was)) continue;
    kept[id] = typeof looked === "number" && Number.isFinite(looked) ? { was, looked } : { was };
  }
  return { currency: text(field(value, "currency")), entries: kept };
}

async function readList(list: PriceList, owner: string): Promise<PriceMemory> {
  try {
    return readPriceMemory(await AsyncStorage.getItem(priceMemoryKey(list, owner)));
  } catch {
    return EMPTY_MEMORY;
  }
}

export function loadPriceMemory() {
  return async (dispatch: Dispatch, getState: GetState) => {
    const owner = historyOwner(getState().userSettings);
    // Logging in or out changes the owner, which makes the next call read the device again.
    if (getState().priceMemory.owner === owner) return;
    const [saved, seen] = await Promise.all([readList("saved", owner), readList("seen", owner)]);
    dispatch(priceMemoryRead({ owner, saved, seen }));
  };
}

function change(list: PriceList, next: (memory: PriceMemory) => PriceMemory) {
  return async (dispatch: Dispatch, getState: GetState) => {
    await loadPriceMemory()(dispatch, getState);
    // Taken only after the load, and with no await before the dispatch, so two changes running
    // together build on each other in the slice.
    const { owner, [list]: memory } = getState().priceMemory;
    const updated = next(memory);
    // An unchanged memory neither touches the slice nor writes to the device.
    if (JSON.stringify(updated) === JSON.stringify(memory)) return;
    dispatch(priceMemoryChanged({ list, memory: updated }));
    // A full or failing key-value store costs the shopper only the comparison.
    await AsyncStorage.setItem(priceMemoryKey(list, owner), JSON.stringify(updated)).catch(() => undefined);
  };
}

// The wish list as the store answers it now: new entries are remembered at today's price.
export const noteSavedPrices = (products: readonly ProductSummary[]) =>
  change("saved", (memory) => rememberPrices(memory, products));

// A product opened on its page.
export const noteSeenPrice = (product: ProductSummary) =>
  change("seen", (memory) => rememberSeen(memory, product, RECENTLY_VIEWED_CAP));

// The shopper has looked at the wish list: the drops it shows are no longer news.
export function lookAtWishList(products: readonly ProductSummary[]) {
  return async (dispatch: Dispatch, getState: GetState) => {
    await loadPriceMemory()(dispatch, getState);
    // Counted before the change below, which marks these same drops as looked at.
    const count = unseenDrops(getState().priceMemory.saved, products);
    await change("saved", (memory) => lookedAt(memory, products))(dispatch, getState);
    if (count > 0) await firebase.analytics.logEvent("price_drop_seen", { count }).catch(() => undefined);
  };
}
