import type { Poster } from "@/api/makeDebouncedPoster";
import { readCustomerAnswer } from "@/api/models";
import { restart } from "@/platform/restart";
import { adoptToken, setUser } from "@/store/deviceRecords";

export type LoginOutcome = "restarting" | "refused" | "failed";

// The customer reaches the app only through the stored record and a restart.
// An answer without a customer record is a failure, never a login.
export async function logIn(post: Poster, email: string, password: string): Promise<LoginOutcome> {
  let data: unknown;
  try {
    ({ data } = await post({ email, password }));
  } catch {
    return "failed";
  }
  const answer = readCustomerAnswer(data);
  if (!answer.ok) return "failed";
  if (answer.value.kind === "refused") return "refused";
  try {
    await adoptToken(answer.value.token);
    await setUser({ is_logged: true, customer: answer.value.customer });
  } catch {
    return "failed";
  }
  restart();
  return "restarting";
}
