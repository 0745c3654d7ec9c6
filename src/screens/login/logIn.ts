import type { Poster } from "@/api/makeDebouncedPoster";
import { field, isRecord, text } from "@/api/read";
import { restart } from "@/platform/restart";
import { adoptToken, setUser } from "@/store/deviceRecords";

export type LoginOutcome = "restarting" | "refused" | "failed";

// The customer reaches the app only through the stored record and a restart.
export async function logIn(post: Poster, email: string, password: string): Promise<LoginOutcome> {
  let data: unknown;
  try {
    ({ data } = await post({ email, password }));
  } catch {
    return "failed";
  }
  if (!isRecord(data) || field(data, "is_logged") !== true) return "refused";
  try {
    await adoptToken(text(field(data, "token")));
    await setUser(data);
  } catch {
    return "failed";
  }
  restart();
  return "restarting";
}
