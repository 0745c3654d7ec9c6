import * as analyticsModule from "@react-native-firebase/analytics";
import * as inAppModule from "@react-native-firebase/in-app-messaging";
import * as messagingModule from "@react-native-firebase/messaging";
import * as remoteConfigModule from "@react-native-firebase/remote-config";

import type { EventParams, Firebase, PushMessage } from "./firebaseTypes";

// Only loaded when the build was given Firebase config files.
export function createNativeFirebase(): Firebase {
  const analytics = analyticsModule.getAnalytics();
  const remoteConfig = remoteConfigModule.getRemoteConfig();
  const messaging = messagingModule.getMessaging();
  const inApp = inAppModule.getInAppMessaging();
  const AUTHORIZED = messagingModule.AuthorizationStatus.AUTHORIZED;
  const PROVISIONAL = messagingModule.AuthorizationStatus.PROVISIONAL;
  const granted = (status: number) => status === AUTHORIZED || status === PROVISIONAL;
  const asMessage = (message: { data?: PushMessage["data"] } | null): PushMessage | null =>
    message ? { data: message.data } : null;
  const log = async (name: string, params?: EventParams) => {
    await analyticsModule.logEvent(analytics, name, params);
  };

  return {
    analytics: {
      logScreenView: (name) => analyticsModule.logScreenView(analytics, { screen_name: name, screen_class: name }),
      logAppOpen: () => analyticsModule.logAppOpen(analytics),
      logViewItemList: (params) => log("view_item_list", params),
      logSearch: (params) => log("search", params),
      logViewItem: (params) => log("view_item", params),
      logAddToCart: (params) => log("add_to_cart", params),
      logEvent: (name, params) => log(name, params),
    },
    remoteConfig: {
      setDefaults: async (defaults) => {
        remoteConfig.defaultConfig = defaults;
      },
      fetchAndActivate: () => remoteConfigModule.fetchAndActivate(remoteConfig),
      getValue: (key) => remoteConfigModule.getValue(remoteConfig, key).asString(),
    },
    messaging: {
      hasPermission: async () => granted(await messagingModule.hasPermission(messaging)),
      requestPermission: async () => granted(await messagingModule.requestPermission(messaging)),
      subscribeToTopic: (topic) => messagingModule.subscribeToTopic(messaging, topic),
      onMessage: (handler) => messagingModule.onMessage(messaging, async (message) => handler({ data: message.data })),
      onNotificationOpenedApp: (handler) =>
        messagingModule.onNotificationOpenedApp(messaging, (message) => handler({ data: message.data })),
      getInitialNotification: async () => asMessage(await messagingModule.getInitialNotification(messaging)),
    },
    inAppMessaging: {
      setMessagesDisplaySuppressed: async (suppressed) => {
        await inAppModule.setMessagesDisplaySuppressed(inApp, suppressed);
      },
      setAutomaticDataCollectionEnabled: async (enabled) => {
        await inAppModule.setAutomaticDataCollectionEnabled(inApp, enabled);
      },
    },
  };
}
