/* eslint-disable @typescript-eslint/no-require-imports */
import { applyStartDirection } from "@/platform/direction";
import { registerServiceWorker } from "@/platform/serviceWorker";
import { startRoot } from "@/platform/startRoot";

// Before any module reads the layout direction.
applyStartDirection();
registerServiceWorker();

export const APP_NAME = "Parvelle";

// The app's code in the order it evaluates, in pieces of about the same cost (the web runs each in a task
// of its own): the screen containers, the texts, the store and its client, the toolkit's components, navigation,
// the screens with home, the navigators.
startRoot(APP_NAME, {
  pieces: [
    () => require("@/platform/nativeScreens"),
    () => require("@/i18n/i18n"),
    () => require("@/app/appStore"),
    () => require("@/app/ErrorBoundary"),
    () => require("@/app/navigationRef"),
    () => require("@/screens"),
    () => require("@/app/NavigationRoot"),
  ],
  app: () => (require("@/app/App") as typeof import("@/app/App")).App,
});
