import type { Poster } from "@/api/makeDebouncedPoster";
import { sendChange } from "@/api/sendChange";
import { restart } from "@/platform/restart";
import { rememberCurrency } from "@/store/deviceRecords";
import { notDoneText } from "@/store/notDoneText";
import { SnackbarCenter } from "@/store/SnackbarCenter";

// The store keeps the currency for the token; the restart refetches everything in it. The device
// remembers it for a new session. Only an answer that says the switch was made restarts; anything
// else says so and changes nothing.
export async function chooseCurrency(post: Poster, code: string): Promise<boolean> {
  const result = await sendChange(post({ currency_code: code }));
  if (result.kind === "done") {
    await rememberCurrency(code);
    restart();
    return true;
  }
  SnackbarCenter.showMessage(notDoneText("screens:currency:notChanged", result));
  return false;
}
