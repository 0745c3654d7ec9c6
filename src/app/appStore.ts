import { configStore } from "@/store/configStore";
import { listenToConnection } from "@/store/listenToConnection";

// Created once when the app loads, before anything is drawn; it hears of the connection from then on.
export const appStore = configStore();
listenToConnection(appStore.dispatch);
