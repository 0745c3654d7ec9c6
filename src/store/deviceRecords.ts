import AsyncStorage from "@react-native-async-storage/async-storage";

import { replaceToken } from "@/api/OvendraApi";
import { isRecord, text, type Json } from "@/api/read";
import { CACHED_LANG_KEY } from "@/i18n/onLanguageChanged";
import { getRecord, removeRecord, setRecord } from "@/platform/secureRecords";

export const STORE_CONFIG_KEY = "storeConfig";
export const CUSTOMER_LOGIN_KEY = "@CUSTOMER_LOGIN";

export type StoreConfig = { name: string; token: string; languages: unknown } & Json;

async function readJson(key: string): Promise<Json | undefined> {
  try {
    const raw = await getRecord(key);
    if (raw === null) return undefined;
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

// A record without a token is as good as none: the app logs in again and overwrites it.
export async function getCachedStoreConfig(): Promise<StoreConfig | undefined> {
  const record = await readJson(STORE_CONFIG_KEY);
  if (!record || text(record.token) === "") return undefined;
  return { ...record, name: text(record.name), token: text(record.token), languages: record.languages };
}

export async function setStoreSettings(config: StoreConfig): Promise<void> {
  await setRecord(STORE_CONFIG_KEY, JSON.stringify(config));
}

// A store that starts a fresh session at customer login answers its token; the old one stops
// working at once, so the calls still made before the restart go with the new one.
export async function adoptToken(token: string): Promise<void> {
  if (token === "") return;
  replaceToken(token);
  const stored = await getCachedStoreConfig();
  if (stored) await setStoreSettings({ ...stored, token });
}

export async function removeStoreSettings(): Promise<void> {
  await removeRecord(STORE_CONFIG_KEY);
}

export async function getUser(): Promise<Json | undefined> {
  return readJson(CUSTOMER_LOGIN_KEY);
}

// The customer's password and salt never reach the device.
export function withoutSecrets(record: Json): Json {
  if (!isRecord(record.customer)) return record;
  const { password: _password, salt: _salt, ...customer } = record.customer;
  return { ...record, customer };
}

export async function setUser(record: Json): Promise<void> {
  await setRecord(CUSTOMER_LOGIN_KEY, JSON.stringify(withoutSecrets(record)));
}

export async function removeUser(): Promise<void> {
  await removeRecord(CUSTOMER_LOGIN_KEY);
}

export async function getLang(): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(CACHED_LANG_KEY)) ?? undefined;
  } catch {
    return undefined;
  }
}
