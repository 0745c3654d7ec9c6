/* eslint-disable @typescript-eslint/no-require-imports */
import { registerServiceWorker } from "@/platform/serviceWorker";
import { startRoot } from "@/platform/startRoot";

registerServiceWorker();

export const APP_NAME = "Parvelle";

// The app's code in the order it evaluates, in pieces of about the same cost (the web runs each in a task
// of its own): the layout direction (before any module reads it), the screen containers, the texts, the
// store and its client, the toolkit's components, navigation, the screens with home, the navigators.
startRoot(APP_NAME, {
  pieces: [
    () => (require("@/platform/direction") as typeof import("@/platform/direction")).applyStartDirection(),
    () => require("@/platform/nativeScreens"),
    () => require("@/i18n/i18n"),
    () => require("@/store/searchPage"),
    () => require("@/app/appStore"),
    () => require("@/app/ErrorBoundary"),
    () => require("@/app/navigationRef"),
    () => require("@/components/NotificationModal"),
    () => require("@/screens/home/HomeScreen"),
    () => require("@/screens"),
    () => require("@/app/themes"),
    () => require("@/app/TabsScreen"),
    () => require("@/app/RootStack"),
    () => require("@/app/NavigationRoot"),
  ],
  app: () => (require("@/app/App") as typeof import("@/app/App")).App,
});
