import { endpoints } from "@/api/endpoints";
import { postToStore, type PostOptions } from "@/api/OvendraApi";

import { getCurrency } from "./deviceRecords";

// A new store session starts in the store's defaults: the shopper's language and currency go into it
// before anything is read in it. A switch the store does not make leaves that default.
export async function carryChoices(language: string | undefined, options: PostOptions): Promise<void> {
  const currency = await getCurrency();
  const calls: Promise<unknown>[] = [];
  if (language) calls.push(postToStore(endpoints.switchLanguage, { language_code: language }, options));
  if (currency) calls.push(postToStore(endpoints.switchCurrency, { currency_code: currency }, options));
  await Promise.all(calls.map((call) => call.catch(() => undefined)));
}
