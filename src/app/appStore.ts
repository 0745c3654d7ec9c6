import { configStore } from "@/store/configStore";

// Created once when the app loads, before anything is drawn.
export const appStore = configStore();
