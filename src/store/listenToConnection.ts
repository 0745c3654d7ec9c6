import { setupListeners } from "@reduxjs/toolkit/query";

import { isOnline, watchConnection } from "@/platform/connection";

import type { AppDispatch } from "./configStore";
import { cameOnline, wentOffline } from "./connectionSlice";
import { restoreKeptPages } from "./pageCache/keptPages";

/**
 * The page cache hears of the device: when the connection comes back every page on screen is read again,
 * and when the app comes back to the front the pages whose answers are old (src/store/pageCache/pageApi.ts).
 */
export function listenToConnection(dispatch: AppDispatch): () => void {
  if (!isOnline()) dispatch(wentOffline(Date.now()));
  return setupListeners(dispatch, (send, { onFocus, onOnline, onOffline }) =>
    watchConnection({
      online: () => {
        send(cameOnline());
        send(onOnline());
      },
      // Offline, pages seen before this run open from what the device kept.
      offline: () => {
        send(wentOffline(Date.now()));
        send(onOffline());
        void dispatch(restoreKeptPages());
      },
      front: () => send(onFocus()),
    }),
  );
}
