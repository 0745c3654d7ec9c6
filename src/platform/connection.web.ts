/*
 * Tells the caller when the browser's connection changes or the page comes into view, until the
 * returned function is called.
 */
import type { ConnectionEvents } from "./connection.native";

export type { ConnectionEvents };

/** The browser's own word on the connection. */
export function isOnline(): boolean {
  return navigator.onLine;
}

export function watchConnection(on: ConnectionEvents): () => void {
  const visible = () => {
    if (document.visibilityState === "visible") on.front();
  };
  window.addEventListener("online", on.online);
  window.addEventListener("offline", on.offline);
  document.addEventListener("visibilitychange", visible);
  // Listeners are removed by identity, so the callbacks in `on` must stay the same objects while
  // watching.
  return () => {
    window.removeEventListener("online", on.online);
    window.removeEventListener("offline", on.offline);
    document.removeEventListener("visibilitychange", visible);
  };
}
