import type { Poster } from "@/api/makeDebouncedPoster";
import { sendChange } from "@/api/sendChange";
import { i18n } from "@/i18n/i18n";
import { restart } from "@/platform/restart";
import { removeUser } from "@/store/deviceRecords";
import { notDoneText } from "@/store/notDoneText";
import { forgetCustomersPages } from "@/store/pageCache/keptPages";
import { SnackbarCenter } from "@/store/SnackbarCenter";
import { startFreshSession } from "@/store/startFreshSession";

// A shopper who taps Logout should not wait out a store that does not answer: the whole change of
// sessions gets this long.
export const LOGOUT_TIMEOUT_MS = 5_000;

// The store learns the language first; the language-changed handler then remembers it
// and restarts when the direction flips. A failed call, or an answer that does not say
// the store switched, changes nothing and says so.
export async function switchLanguage(post: Poster, code: string): Promise<void> {
  const result = await sendChange(post({ language_code: code }));
  if (result.kind !== "done") {
    SnackbarCenter.showMessage(notDoneText("screens:account:languageNotChanged", result));
    return;
  }
  await i18n.changeLanguage(code);
}

// The customer's session ends on the device whatever the store answers, and the device goes on in
// a new store session: the cart, wish list and customer of the old one stay behind.
export async function logOut(post: Poster): Promise<void> {
  await startFreshSession((options) => post(undefined, options), LOGOUT_TIMEOUT_MS);
  // The customer's pages kept for reading offline go with them.
  await Promise.all([removeUser().catch(() => undefined), forgetCustomersPages()]);
  restart();
}
