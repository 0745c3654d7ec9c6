import { ApiFailure, type ApiResponse } from "./ApiFailure";
import { readOutcome } from "./models";

// Why a change did not go through when the store gave no reason of its own: no answer came,
// the answer was an HTTP error or nothing the app reads, or it did not say the change was made.
export type NotDoneReason = "unreached" | "error" | "unconfirmed";

export type NotDone = { kind: "refused"; message: string } | { kind: "failed"; reason: NotDoneReason };

export type ChangeResult = { kind: "done"; message: string } | NotDone;

export function failedCall(error: unknown): NotDoneReason {
  return ApiFailure.from(error).response ? "error" : "unreached";
}

// An answer that did not read: not a record at all, or a record without what the app waits for.
export function unreadAnswer(read: { missing: string }): NotDoneReason {
  return read.missing === "answer" ? "error" : "unconfirmed";
}

// Sends a change (wish list, currency, language, cart line, account) and reads its answer:
// done only when the store says so with `success`; never throws.
export async function sendChange(call: Promise<ApiResponse>): Promise<ChangeResult> {
  let data: unknown;
  try {
    ({ data } = await call);
  } catch (error) {
    return { kind: "failed", reason: failedCall(error) };
  }
  const outcome = readOutcome(data);
  return outcome.ok ? outcome.value : { kind: "failed", reason: unreadAnswer(outcome) };
}
