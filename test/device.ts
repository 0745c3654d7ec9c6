import AsyncStorage from "@react-native-async-storage/async-storage";

import { clearToken, setTokenRenewal } from "@/api/OvendraApi";
import { i18n } from "@/i18n/i18n";

import { keychain } from "./secureStoreDouble";

// The device side of a test: keychain, key-value store, restarts, and a fresh run of the client.

export function restarts(): number {
  return (globalThis as unknown as { expo: { reloadAppAsync: jest.Mock } }).expo.reloadAppAsync.mock.calls.length;
}

export function keychainRecord(key: string): unknown {
  const safe = key.replace(/[^A-Za-z0-9._-]/g, "_");
  const count = Number(keychain.get(`${safe}.n`) ?? 0);
  if (count === 0) return undefined;
  const raw = Array.from({ length: count }, (_, i) => keychain.get(`${safe}.${i}`) ?? "").join("");
  return JSON.parse(raw);
}

// What a restart gives: no token step, English, and the records the device kept.
export async function freshRun(): Promise<void> {
  clearToken();
  setTokenRenewal(undefined);
  if (i18n.language !== "en") await i18n.changeLanguage("en");
  await Promise.resolve();
  (globalThis as unknown as { expo: { reloadAppAsync: jest.Mock } }).expo.reloadAppAsync.mockClear();
}

export async function wipeDevice(): Promise<void> {
  keychain.clear();
  await AsyncStorage.clear();
}
