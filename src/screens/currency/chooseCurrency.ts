import type { Poster } from "@/api/makeDebouncedPoster";
import { restart } from "@/platform/restart";

// The store keeps the currency for the token; the restart refetches everything in it.
// The restart waits for the call, whatever its outcome.
export async function chooseCurrency(post: Poster, code: string): Promise<void> {
  try {
    await post({ currency_code: code });
  } catch {
    // The store keeps its currency; the app starts again all the same.
  }
  restart();
}
