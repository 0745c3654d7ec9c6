import AsyncStorage from "@react-native-async-storage/async-storage";

import { list } from "@/api/read";

// The newest first, each entry once (by `keyOf`), at most `cap` long.
export function withRecent<T>(items: readonly T[], item: T, keyOf: (entry: T) => string, cap: number): T[] {
  const key = keyOf(item);
  return [item, ...items.filter((entry) => keyOf(entry) !== key)].slice(0, cap);
}

// A record that is missing, broken or not a list reads as an empty list.
export async function readRecentList(key: string): Promise<unknown[]> {
  try {
    const raw = await AsyncStorage.getItem(key);
    return raw === null ? [] : (list(JSON.parse(raw)) ?? []);
  } catch {
    return [];
  }
}

// A full or failing key-value store costs the shopper only the history.
export async function writeRecentList(key: string, items: readonly unknown[]): Promise<void> {
  try {
    if (items.length === 0) await AsyncStorage.removeItem(key);
    else await AsyncStorage.setItem(key, JSON.stringify(items));
  } catch {
    // Nothing to tell the shopper.
  }
}
