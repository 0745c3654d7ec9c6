/*
 * Sends a registration and turns each outcome into text for the snackbar. A failed call, an
 * unreadable answer and a refusal all end early; only an accepted customer reaches the token and
 * the timer.
 */
import type { Poster } from "@/api/makeDebouncedPoster";
import { readCustomerAnswer } from "@/api/models";
import { failedCall, unreadAnswer, type NotDone } from "@/api/sendChange";
import { RESTART_DELAY_MS } from "@/components/restartDelay";
import { i18n } from "@/i18n/i18n";
import { restart } from "@/platform/restart";
import { adoptToken, setUser } from "@/store/deviceRecords";
import { notDoneText } from "@/store/notDoneText";

import type { RegisterValues } from "./registerSchema";

const notRegistered = (notDone: NotDone) => notDoneText("screens:register:notRegistered", notDone);

// The message for the snackbar. After a success the new customer is stored and the
// app restarted a little later, whether or not the screen is still open.
export async function register(post: Poster, values: RegisterValues): Promise<string> {
  let data: unknown;
  try {
    // The store expects firstname and lastname in lower case, unlike the form's own names.
    ({ data } = await post({
      email: values.email,
      password: values.password,
      firstname: values.firstName,
      lastname: values.lastName,
      phone: values.phone,
    }));
  } catch (error) {
    return notRegistered({ kind: "failed", reason: failedCall(error) });
  }
  const answer = readCustomerAnswer(data);
  if (!answer.ok) return notRegistered({ kind: "failed", reason: unreadAnswer(answer) });
  if (answer.value.kind === "refused") return notRegistered(answer.value);
  const { customer, token } = answer.value;
  // The account already exists by now, so a token that cannot be adopted does not turn the success
  // into a failure.
  await adoptToken(token).catch(() => undefined);
  setTimeout(() => {
    // Restarts only once the customer is stored; if storing fails, the app keeps running.
    setUser({ is_logged: true, customer }).then(restart, () => undefined);
  }, RESTART_DELAY_MS);
  return i18n.t("screens:register:registered");
}
