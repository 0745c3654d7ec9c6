/* eslint-disable @typescript-eslint/no-require-imports */
import { registerServiceWorker } from "@/platform/serviceWorker";
import { startRoot } from "@/platform/startRoot";

registerServiceWorker();

export const APP_NAME = "Parvelle";

// The app's code in the order it evaluates, in pieces (the web evaluates each in short tasks of its own):
// Expo's set-up, the layout direction (before any app module reads it), the screen containers, the texts,
// the store and its client, the toolkit's components, navigation, the screens with home, the navigators.
startRoot(APP_NAME, {
  pieces: [
    () => require("@/platform/expoRoot"),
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
