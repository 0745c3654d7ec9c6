import type { Poster } from "@/api/makeDebouncedPoster";
import { field, isSet, text, type Json } from "@/api/read";
import { restart } from "@/platform/restart";
import { setUser } from "@/store/deviceRecords";

import type { EditChanges } from "./changedFields";

export const NOTHING_EDITED = "You didn't edit any field";
export const ACCOUNT_UPDATED = "You Successfully Updated your account info";
export const RESTART_DELAY_MS = 3000;

type Customer = { settings: Json; reference: Json };

// The message for the snackbar, or "" when there is nothing to say (a failed request).
// After a success the record is rewritten and the app restarted a little later.
export async function saveAccount(post: Poster, changes: EditChanges, { settings, reference }: Customer) {
  if (Object.keys(changes).length === 0) return NOTHING_EDITED;
  let data: unknown;
  try {
    ({ data } = await post(changes));
  } catch {
    return "";
  }
  // A refusal is the store's to explain; nothing changes on the device.
  if (isSet(field(data, "error"))) return text(field(data, "error"));
  const { password: _password, ...stored } = changes;
  const record = { ...settings, customer: { ...reference, ...stored } };
  setTimeout(() => {
    setUser(record).then(restart, () => undefined);
  }, RESTART_DELAY_MS);
  return ACCOUNT_UPDATED;
}
