import Constants from "expo-constants";

import { countedFetch } from "./callsInFlight";
import { TEST_STORE_URL } from "./testStoreUrl";

// The app under test talks to the demo store of this jest worker.
const extra = {
  storeUrl: TEST_STORE_URL,
  storeUsername: "DemoApiUsr",
  storePassword: "DemoPass2026abc",
  storeCode: "DEMO000001",
  remoteConfig: {},
  firebase: false,
};
const expoConfig = Constants.expoConfig;
if (!expoConfig) throw new Error("The test set-up found no Expo config to point at the demo store");
expoConfig.extra = extra;

// Expo's set-up puts the phone's fetch in place; calls go over real HTTP here.
globalThis.fetch = countedFetch;

// The device's reload: tests read how often the app asked for a restart.
const expoGlobal = ((globalThis as { expo?: Record<string, unknown> }).expo ??= {});
expoGlobal.reloadAppAsync = jest.fn(async () => undefined);

// The animation library's worklet runtime is native; its own stand-in runs worklets on the JS thread.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock's factory runs before imports
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));

export {};
