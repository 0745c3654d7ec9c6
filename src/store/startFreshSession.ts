import { endpoints } from "@/api/endpoints";
import { readCurrentCurrency } from "@/api/models";
import { postToStore, type PostOptions } from "@/api/OvendraApi";
import { readAnswer } from "@/api/readAnswer";
import { i18n } from "@/i18n/i18n";

import { carryChoices } from "./carryChoices";
import { rememberCurrency, removeStoreSettings } from "./deviceRecords";
import { logInToApi } from "./logInToApi";

// Ends the store session the device has (`endOld` is sent with its token) and starts a new one, in
// the language and currency the shopper had, so that nothing of that session (its cart, its
// customer) reaches whoever comes next. All of it within `budgetMs`: without a new token the device
// forgets the old one, and the next start logs in afresh in them.
export async function startFreshSession(
  endOld: (options: PostOptions) => Promise<unknown>,
  budgetMs: number,
): Promise<void> {
  const until = Date.now() + budgetMs;
  const limits = (): PostOptions => ({ timeout: Math.max(1, until - Date.now()), renew: false });
  const currency = await postToStore(endpoints.currentCurrency, undefined, limits()).then(
    readAnswer(readCurrentCurrency),
    () => "",
  );
  if (currency) await rememberCurrency(currency);
  await endOld(limits()).catch(() => undefined);
  try {
    await logInToApi(limits());
  } catch {
    await removeStoreSettings().catch(() => undefined);
    return;
  }
  await carryChoices(i18n.language, limits());
}
