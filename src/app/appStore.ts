import { configStore } from "@/store/configStore";

// Created once when the app loads, before anything is drawn.
export const appStore = configStore();

// The state the first view was rendered with at build time: React takes that view over with it.
export const startState = appStore.getState();
