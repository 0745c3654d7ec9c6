import type { Poster } from "@/api/makeDebouncedPoster";
import { field, isRecord, isSet } from "@/api/read";
import { i18n } from "@/i18n/i18n";
import { restart } from "@/platform/restart";
import { removeStoreSettings, removeUser } from "@/store/deviceRecords";

// A shopper who taps Logout should not wait out a store that does not answer.
export const LOGOUT_TIMEOUT_MS = 5_000;

// The store learns the language first; the language-changed handler then remembers it
// and restarts when the direction flips. A failed call changes nothing.
export async function switchLanguage(post: Poster, code: string): Promise<void> {
  try {
    await post({ language_code: code });
  } catch {
    return;
  }
  await i18n.changeLanguage(code);
}

// The device ends the session whatever the store answers. When the store did not take the
// logout, the device also drops the store token, so no one goes on in that customer's session.
export async function logOut(post: Poster): Promise<void> {
  const ended = await post(undefined, { timeout: LOGOUT_TIMEOUT_MS, renew: false }).then(
    ({ data }) => isRecord(data) && !isSet(field(data, "error")),
    () => false,
  );
  await removeUser().catch(() => undefined);
  if (!ended) await removeStoreSettings().catch(() => undefined);
  restart();
}
