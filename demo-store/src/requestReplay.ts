// A resent add to cart (same token, same X-Request-Id) gets the first answer again and
// changes nothing. A real store ignores the header; the app sends it for stores that honour it.

export const REQUEST_ID_HEADER = "x-request-id";
export const REPLAY_WINDOW_MS = 60_000;
const MAX_ID = 128;

export interface Answer {
  status: number;
  body: unknown;
}

export function createRequestReplay(windowMs = REPLAY_WINDOW_MS) {
  const seen = new Map<string, { at: number; answer: Promise<Answer> }>();

  function prune(now: number): void {
    for (const [key, entry] of seen) if (now - entry.at > windowMs) seen.delete(key);
  }

  return {
    /** The first answer for (token, id) within the window, or the one `run` gives now. */
    once(token: string, id: string, run: () => Promise<Answer>): Promise<Answer> {
      if (id === "" || id.length > MAX_ID) return run();
      const now = Date.now();
      prune(now);
      const key = `${token}\n${id}`;
      const known = seen.get(key);
      if (known) return known.answer;
      const answer = run();
      seen.set(key, { at: now, answer });
      return answer;
    },
    clear(): void {
      seen.clear();
    },
  };
}
