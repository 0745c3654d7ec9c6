import NetInfo from "@react-native-community/netinfo";
import { AppState } from "react-native";

/** What the app hears of the device: the connection going and coming, and the app coming to the front. */
export type ConnectionEvents = { online: () => void; offline: () => void; front: () => void };

let online = true;

/** The connection as last reported; a phone that cannot tell counts as online. */
export function isOnline(): boolean {
  return online;
}

// A network that is up but reaches nothing (a captive portal) counts as offline once the platform knows.
export function watchConnection(on: ConnectionEvents): () => void {
  const offNet = NetInfo.addEventListener((state) => {
    const now = state.isConnected !== false && state.isInternetReachable !== false;
    if (now === online) return;
    online = now;
    if (now) on.online();
    else on.offline();
  });
  const app = AppState.addEventListener("change", (state) => {
    if (state === "active") on.front();
  });
  return () => {
    offNet();
    app.remove();
  };
}
