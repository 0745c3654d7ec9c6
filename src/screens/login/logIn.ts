import type { Poster } from "@/api/makeDebouncedPoster";
import { readCustomerAnswer } from "@/api/models";
import { failedCall, unreadAnswer, type NotDoneReason } from "@/api/sendChange";
import { restart } from "@/platform/restart";
import { adoptToken, setUser } from "@/store/deviceRecords";

// A refusal carries the store's message when it gave one (a lockout after wrong passwords).
export type LoginOutcome =
  { kind: "restarting" } | { kind: "refused"; message: string } | { kind: "failed"; reason: NotDoneReason | "device" };

// The customer reaches the app only through the stored record and a restart.
// An answer without a customer record is a failure, never a login.
export async function logIn(post: Poster, email: string, password: string): Promise<LoginOutcome> {
  let data: unknown;
  try {
    ({ data } = await post({ email, password }));
  } catch (error) {
    return { kind: "failed", reason: failedCall(error) };
  }
  const answer = readCustomerAnswer(data);
  if (!answer.ok) return { kind: "failed", reason: unreadAnswer(answer) };
  if (answer.value.kind === "refused") return answer.value;
  try {
    await adoptToken(answer.value.token);
    await setUser({ is_logged: true, customer: answer.value.customer });
  } catch {
    return { kind: "failed", reason: "device" };
  }
  restart();
  return { kind: "restarting" };
}
