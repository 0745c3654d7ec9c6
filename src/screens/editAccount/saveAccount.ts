import type { Poster } from "@/api/makeDebouncedPoster";
import type { Customer } from "@/api/models";
import { sendChange } from "@/api/sendChange";
import { RESTART_DELAY_MS } from "@/components/restartDelay";
import { i18n } from "@/i18n/i18n";
import { restart } from "@/platform/restart";
import { setUser } from "@/store/deviceRecords";
import { notDoneText } from "@/store/notDoneText";

import type { EditChanges } from "./changedFields";

// The message for the snackbar. Only an answer that says the change was made is a success: the
// record is then rewritten and the app restarted a little later. Anything else says the account
// was not updated and why (the store's refusal, no answer, an answer that does not confirm it).
export async function saveAccount(post: Poster, changes: EditChanges, reference: Customer): Promise<string> {
  if (Object.keys(changes).length === 0) return i18n.t("screens:editAccount:nothingEdited");
  const result = await sendChange(post(changes));
  if (result.kind !== "done") return notDoneText("screens:editAccount:notUpdated", result);
  const { password: _password, current_password: _current, ...stored } = changes;
  setTimeout(() => {
    setUser({ is_logged: true, customer: { ...reference, ...stored } }).then(restart, () => undefined);
  }, RESTART_DELAY_MS);
  return i18n.t("screens:editAccount:updated");
}
