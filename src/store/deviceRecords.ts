import AsyncStorage from "@react-native-async-storage/async-storage";

import {
  readStoredConfig,
  readStoredCustomer,
  type CustomerSession,
  type Reader,
  type StoredConfig,
} from "@/api/models";
import { replaceToken } from "@/api/OvendraApi";
import { CACHED_LANG_KEY } from "@/i18n/cachedLangKey";
import { getRecord, removeRecord, setRecord } from "@/platform/secureRecords";

import { CACHED_CURRENCY_KEY } from "./cachedCurrencyKey";
import { forgetGuestCart } from "./guestCart";
import { STORE_CONFIG_KEY } from "./storeConfigKey";

export { STORE_CONFIG_KEY };

export const CUSTOMER_LOGIN_KEY = "@CUSTOMER_LOGIN";

export type StoreConfig = StoredConfig;

function parse(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

// A record that does not read (torn, edited, or from an older app) is as good as none, and is
// dropped so that no later start trips over it.
async function readRecord<T>(key: string, read: Reader<T>): Promise<T | undefined> {
  try {
    const raw = await getRecord(key);
    if (raw === null) return undefined;
    const parsed = read(parse(raw));
    if (parsed.ok) return parsed.value;
    await removeRecord(key);
    return undefined;
  } catch {
    return undefined;
  }
}

// A record without a token is as good as none: the app logs in again and overwrites it.
export function getCachedStoreConfig(): Promise<StoreConfig | undefined> {
  return readRecord(STORE_CONFIG_KEY, readStoredConfig);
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

export function getUser(): Promise<CustomerSession | undefined> {
  return readRecord(CUSTOMER_LOGIN_KEY, readStoredCustomer);
}

// The customer model holds no password or salt, so neither reaches the device. A guest's lines
// went into the customer's session at the store, which keeps them with the account.
export async function setUser(record: CustomerSession): Promise<void> {
  await Promise.all([setRecord(CUSTOMER_LOGIN_KEY, JSON.stringify(record)), forgetGuestCart()]);
}

export async function removeUser(): Promise<void> {
  await removeRecord(CUSTOMER_LOGIN_KEY);
}

// The store's last settings answer, for a start without a connection.
const SETTINGS_ANSWER_KEY = "@SETTINGS_ANSWER";

export async function keepSettingsAnswer(data: unknown): Promise<void> {
  await AsyncStorage.setItem(SETTINGS_ANSWER_KEY, JSON.stringify(data)).catch(() => undefined);
}

// Read like the store's answer by the caller; undefined when none was kept.
export async function keptSettingsAnswer(): Promise<unknown> {
  try {
    const raw = await AsyncStorage.getItem(SETTINGS_ANSWER_KEY);
    return raw === null ? undefined : (JSON.parse(raw) as unknown);
  } catch {
    return undefined;
  }
}

async function getText(key: string): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(key)) || undefined;
  } catch {
    return undefined;
  }
}

export function getLang(): Promise<string | undefined> {
  return getText(CACHED_LANG_KEY);
}

export function getCurrency(): Promise<string | undefined> {
  return getText(CACHED_CURRENCY_KEY);
}

// A new session starts in the store's default currency: this one goes into it (see carryChoices.ts).
export async function rememberCurrency(code: string): Promise<void> {
  try {
    await AsyncStorage.setItem(CACHED_CURRENCY_KEY, code);
  } catch {
    // a device that keeps nothing starts the next session in the store's currency
  }
}
