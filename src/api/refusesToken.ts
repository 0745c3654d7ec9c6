import type { ApiResponse } from "./ApiFailure";

const TOKEN_REFUSAL = /token/i;
const REFUSAL_WORDS = /invalid|expired|unknown|missing|not valid/i;

// The texts of an error, which stores give as a text or as a record of texts.
function texts(value: unknown, depth = 0): string {
  if (typeof value === "string") return value;
  if (depth < 2 && typeof value === "object" && value !== null) {
    return Object.values(value)
      .map((inner) => texts(inner, depth + 1))
      .join(" ");
  }
  return "";
}

// The store no longer takes the token: HTTP 401 or 403, or an answer whose `error` says so.
export function refusesToken(answer: ApiResponse): boolean {
  if (answer.status === 401 || answer.status === 403) return true;
  const error = typeof answer.data === "object" && answer.data !== null ? Reflect.get(answer.data, "error") : undefined;
  const said = texts(error).slice(0, 500);
  return TOKEN_REFUSAL.test(said) && REFUSAL_WORDS.test(said);
}
