import { configStore } from "@/store/configStore";
import { listenToConnection } from "@/store/listenToConnection";
import { keepPagesOf } from "@/store/pageCache/keptPages";

// Created once when the app loads, before anything is drawn; it hears of the connection from then on, and
// keeps the pages' answers on the device.
export const appStore = configStore();
listenToConnection(appStore.dispatch);
keepPagesOf(appStore);
