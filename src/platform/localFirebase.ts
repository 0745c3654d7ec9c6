import Constants from "expo-constants";

import type { Firebase, PushMessage } from "./firebaseTypes";

export type SinkCall = { service: string; method: string; args: unknown[] };

type Listener = (message: PushMessage) => void;

// Stands in for Firebase where the build has no Firebase config (and on the web):
// it records every call, so the app works and tests can read what was reported.
export function createLocalFirebase(localValues: Record<string, string>) {
  const calls: SinkCall[] = [];
  const defaults: Record<string, string> = {};
  // Its values are those the device already has, as a phone has those it activated at an earlier start:
  // the first screen reads them at once.
  let activated = true;
  const foreground = new Set<Listener>();
  const opened = new Set<Listener>();
  let initialNotification: PushMessage | null = null;

  const record = (service: string, method: string, ...args: unknown[]) => {
    calls.push({ service, method, args });
    if (__DEV__ && process.env.NODE_ENV !== "test") console.debug(`[firebase] ${service}.${method}`, ...args);
  };
  const listen = (set: Set<Listener>, name: string) => (handler: Listener) => {
    record("messaging", name);
    set.add(handler);
    return () => set.delete(handler);
  };

  const firebase: Firebase = {
    analytics: {
      logScreenView: async (name) => record("analytics", "logScreenView", { screen_name: name, screen_class: name }),
      logAppOpen: async () => record("analytics", "logAppOpen"),
      logViewItemList: async (params) => record("analytics", "logViewItemList", params),
      logSearch: async (params) => record("analytics", "logSearch", params),
      logViewItem: async (params) => record("analytics", "logViewItem", params),
      logAddToCart: async (params) => record("analytics", "logAddToCart", params),
      logEvent: async (name, params) => record("analytics", "logEvent", name, params ?? {}),
    },
    remoteConfig: {
      setDefaults: async (values) => {
        record("remoteConfig", "setDefaults", values);
        Object.assign(defaults, values);
      },
      fetchAndActivate: async () => {
        record("remoteConfig", "fetchAndActivate");
        activated = true;
        return Object.keys(localValues).length > 0;
      },
      getValue: (key) => (activated && key in localValues ? localValues[key] : defaults[key]),
    },
    messaging: {
      hasPermission: async () => (record("messaging", "hasPermission"), true),
      requestPermission: async () => (record("messaging", "requestPermission"), true),
      subscribeToTopic: async (topic) => record("messaging", "subscribeToTopic", topic),
      onMessage: listen(foreground, "onMessage"),
      onNotificationOpenedApp: listen(opened, "onNotificationOpenedApp"),
      getInitialNotification: async () => (record("messaging", "getInitialNotification"), initialNotification),
    },
    inAppMessaging: {
      setMessagesDisplaySuppressed: async (suppressed) =>
        record("inAppMessaging", "setMessagesDisplaySuppressed", suppressed),
      setAutomaticDataCollectionEnabled: async (enabled) =>
        record("inAppMessaging", "setAutomaticDataCollectionEnabled", enabled),
    },
  };

  // What a developer or a test can do in place of the Firebase console.
  const controls = {
    calls,
    deliverMessage: (message: PushMessage) => foreground.forEach((handler) => handler(message)),
    openNotification: (message: PushMessage) => opened.forEach((handler) => handler(message)),
    setInitialNotification: (message: PushMessage | null) => {
      initialNotification = message;
    },
    setRemoteValues: (values: Record<string, string>) => {
      Object.keys(localValues).forEach((key) => delete localValues[key]);
      Object.assign(localValues, values);
    },
    reset: () => {
      calls.length = 0;
      activated = false;
    },
  };
  return { firebase, controls };
}

const extra = (Constants.expoConfig?.extra ?? {}) as { remoteConfig?: Record<string, string> };

export const localFirebase = createLocalFirebase({ ...(extra.remoteConfig ?? {}) });

(globalThis as { __parvelleFirebase?: typeof localFirebase.controls }).__parvelleFirebase = localFirebase.controls;
