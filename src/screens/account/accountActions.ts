import type { Poster } from "@/api/makeDebouncedPoster";
import { readOutcome } from "@/api/models";
import { notDoneText } from "@/app/notDoneText";
import { SnackbarCenter } from "@/app/SnackbarCenter";
import { i18n } from "@/i18n/i18n";
import { restart } from "@/platform/restart";
import { removeStoreSettings, removeUser } from "@/store/deviceRecords";

// A shopper who taps Logout should not wait out a store that does not answer.
export const LOGOUT_TIMEOUT_MS = 5_000;

// The store learns the language first; the language-changed handler then remembers it
// and restarts when the direction flips. A failed call, or an answer that does not say
// the store switched, changes nothing and says so.
export async function switchLanguage(post: Poster, code: string): Promise<void> {
  let data: unknown;
  try {
    ({ data } = await post({ language_code: code }));
  } catch {
    SnackbarCenter.showMessage(notDoneText(undefined));
    return;
  }
  const outcome = readOutcome(data);
  if (!outcome.ok || outcome.value.kind !== "done") {
    SnackbarCenter.showMessage(notDoneText(outcome));
    return;
  }
  await i18n.changeLanguage(code);
}

// The device ends the session whatever the store answers. When the store did not take the
// logout, the device also drops the store token, so no one goes on in that customer's session.
export async function logOut(post: Poster): Promise<void> {
  const ended = await post(undefined, { timeout: LOGOUT_TIMEOUT_MS, renew: false }).then(
    ({ data }) => {
      const outcome = readOutcome(data);
      return outcome.ok && outcome.value.kind === "done";
    },
    () => false,
  );
  await removeUser().catch(() => undefined);
  if (!ended) await removeStoreSettings().catch(() => undefined);
  restart();
}
