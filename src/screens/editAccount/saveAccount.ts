import type { Poster } from "@/api/makeDebouncedPoster";
import { readOutcome, type Customer } from "@/api/models";
import { RESTART_DELAY_MS } from "@/components/restartDelay";
import { restart } from "@/platform/restart";
import { setUser } from "@/store/deviceRecords";

import type { EditChanges } from "./changedFields";

export const NOTHING_EDITED = "You didn't edit any field";
export const ACCOUNT_UPDATED = "You Successfully Updated your account info";

// The message for the snackbar, or "" when there is nothing to say (a failed request,
// or an answer that does not say the change was made). After a success the record is
// rewritten and the app restarted a little later.
export async function saveAccount(post: Poster, changes: EditChanges, reference: Customer) {
  if (Object.keys(changes).length === 0) return NOTHING_EDITED;
  let data: unknown;
  try {
    ({ data } = await post(changes));
  } catch {
    return "";
  }
  const outcome = readOutcome(data);
  if (!outcome.ok) return "";
  // A refusal is the store's to explain; nothing changes on the device.
  if (outcome.value.kind === "refused") return outcome.value.message;
  const { password: _password, current_password: _current, ...stored } = changes;
  setTimeout(() => {
    setUser({ is_logged: true, customer: { ...reference, ...stored } }).then(restart, () => undefined);
  }, RESTART_DELAY_MS);
  return ACCOUNT_UPDATED;
}
