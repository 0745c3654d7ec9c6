import { isRecord } from "../read";
import { readFailed, readOk, type Read } from "./reader";

export type Outcome = { kind: "done"; message: string } | { kind: "refused"; message: string };

// Stores may answer one message or a record of messages per field.
export function refusalText(error: unknown): string {
  if (isRecord(error)) return Object.values(error).map(refusalText).filter(Boolean).join(" ");
  if (typeof error === "string") return error;
  if (typeof error === "number" && error !== 0) return String(error);
  return "";
}

// The answer of a change (add to cart, edit, switch currency or language, wish list):
// done only when the store says so with `success`; `error` is its refusal.
export function readOutcome(data: unknown): Read<Outcome> {
  if (!isRecord(data)) return readFailed("answer", data);
  const refusal = refusalText(data.error);
  if (refusal !== "") return readOk({ kind: "refused", message: refusal });
  const success = data.success;
  if (success === true || (typeof success === "string" && success !== "")) {
    return readOk({ kind: "done", message: typeof success === "string" ? success : "" });
  }
  return readFailed("success", success);
}
