import Constants from "expo-constants";
import { requireNativeModule } from "expo-modules-core";

// The app under test talks to the demo store started for this run.
const extra = {
  storeUrl: process.env.TEST_STORE_URL,
  storeUsername: "DemoApiUsr",
  storePassword: "DemoPass2026abc",
  storeCode: "DEMO000001",
  remoteConfig: {},
  firebase: false,
};
(Constants as { expoConfig: unknown }).expoConfig = { ...(Constants.expoConfig ?? {}), extra };

// An in-memory device keychain in place of the phone's.
const keychain = new Map<string, string>();
const secureStore = requireNativeModule("ExpoSecureStore") as Record<string, jest.Mock>;
secureStore.getValueWithKeyAsync.mockImplementation(async (key: string) => keychain.get(key) ?? null);
secureStore.setValueWithKeyAsync.mockImplementation(async (value: string, key: string) => {
  keychain.set(key, value);
});
secureStore.deleteValueWithKeyAsync.mockImplementation(async (key: string) => {
  keychain.delete(key);
});
(globalThis as { __keychain?: Map<string, string> }).__keychain = keychain;
