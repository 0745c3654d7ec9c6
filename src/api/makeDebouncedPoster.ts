import type { ApiResponse } from "./ApiFailure";
import type { Endpoint } from "./endpoints";
import { postToStore, type PostOptions } from "./OvendraApi";

export type Poster = (body?: object, options?: PostOptions) => Promise<ApiResponse>;

// Calls within one wait window go out together once it is quiet, each as its own
// request, so that every caller gets the answer to its own body.
export function makeDebouncedPoster(path: Endpoint, wait = 0): Poster {
  if (wait <= 0) return (body, options) => postToStore(path, body, options);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let queued: (() => void)[] = [];
  return (body, options) =>
    new Promise<ApiResponse>((resolve, reject) => {
      queued.push(() => postToStore(path, body, options).then(resolve, reject));
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        const due = queued;
        queued = [];
        timer = undefined;
        due.forEach((send) => send());
      }, wait);
    });
}
