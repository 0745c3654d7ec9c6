import type { Poster } from "@/api/makeDebouncedPoster";
import { readCustomerAnswer } from "@/api/models";
import { RESTART_DELAY_MS } from "@/components/restartDelay";
import { restart } from "@/platform/restart";
import { adoptToken, setUser } from "@/store/deviceRecords";

import type { RegisterValues } from "./registerSchema";

export const REGISTERED = "Registered Successfully";
export const REGISTER_FAILED = "Something went wrong";

// The message for the snackbar. After a success the new customer is stored and the
// app restarted a little later, whether or not the screen is still open.
export async function register(post: Poster, values: RegisterValues): Promise<string> {
  let data: unknown;
  try {
    ({ data } = await post({
      email: values.email,
      password: values.password,
      firstname: values.firstName,
      lastname: values.lastName,
      phone: values.phone,
    }));
  } catch {
    return REGISTER_FAILED;
  }
  const answer = readCustomerAnswer(data);
  if (!answer.ok) return REGISTER_FAILED;
  if (answer.value.kind === "refused") return answer.value.message || REGISTER_FAILED;
  const { customer, token } = answer.value;
  await adoptToken(token).catch(() => undefined);
  setTimeout(() => {
    setUser({ is_logged: true, customer }).then(restart, () => undefined);
  }, RESTART_DELAY_MS);
  return REGISTERED;
}
