import { registerRootComponent } from "expo";
import { AppRegistry } from "react-native";
import { enableScreens } from "react-native-screens";

import { applyStartDirection } from "@/platform/direction";
import { registerServiceWorker } from "@/platform/serviceWorker";

// Before any module reads the layout direction.
applyStartDirection();
enableScreens();
registerServiceWorker();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { App } = require("@/app/App") as typeof import("@/app/App");

export const APP_NAME = "Parvelle";

AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's native host and the web page start the root registered by Expo.
registerRootComponent(App);
