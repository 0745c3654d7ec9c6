import { putHomeUnderStartPage, startAddress } from "@/platform/appAddress";
import { preloadScreen, runScreensAhead } from "@/screens";
import { initiateApp } from "@/store/initiateApp";
import { listenToConnection } from "@/store/listenToConnection";
import { keepPagesOf } from "@/store/pageCache/keptPages";

import { appStore } from "./appStore";
import { RUN_AHEAD } from "./pages";
import { shellPageOf } from "./shellPages";

// How long the app waits for the code of the screen its first view shows before it starts without it.
const START_SCREEN_WAIT_MS = 5000;

/**
 * Begins the handshake with the store before anything is drawn (the store hears of the connection from
 * then on, and keeps the pages' answers on the device), and answers once the code of the screen whose first
 * view the page holds is in, which the app needs to take that view over and answer a tap on it.
 */
export function startApp(): Promise<void> {
  listenToConnection(appStore.dispatch);
  keepPagesOf(appStore);
  void appStore.dispatch(initiateApp());
  runScreensAhead(RUN_AHEAD);
  putHomeUnderStartPage();
  const address = new URL(startAddress() ?? "/", "http://app");
  const screen = shellPageOf(address.pathname, address.search)?.screen;
  if (!screen) return Promise.resolve();
  const waited = new Promise<void>((resolve) => setTimeout(resolve, START_SCREEN_WAIT_MS));
  return Promise.race([preloadScreen(screen), waited]);
}
