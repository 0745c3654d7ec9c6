import { useCallback } from "react";
import { useStore } from "react-redux";

import { ApiFailure, type ApiResponse } from "@/api/ApiFailure";
import type { Poster } from "@/api/makeDebouncedPoster";
import { refusesToken } from "@/api/refusesToken";

import type { RootState } from "./configStore";
import { takeEarlyCall } from "./earlyCalls";
import { selectToken } from "./selectors";

type Call = { path: string; body: object };

/**
 * A page's first call: the one the web page sent at start when it went with the token and body the app
 * would send now, else the app's own. A token the store refused is renewed by the app's own call.
 */
export function useFirstPageCall(): (call: Call, post: Poster) => Promise<ApiResponse> {
  const store = useStore<RootState>();
  return useCallback(
    ({ path, body }, post) => {
      const early = takeEarlyCall(path, selectToken(store.getState()), body);
      if (!early) return post(body);
      return early.catch((error: unknown) => {
        const answer = ApiFailure.from(error).response;
        if (answer && refusesToken(answer)) return post(body);
        throw error;
      });
    },
    [store],
  );
}
