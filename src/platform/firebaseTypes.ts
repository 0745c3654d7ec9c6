export type EventParams = Record<string, string | number | boolean>;

export type PushMessage = { data?: Record<string, string | object> };

export interface Analytics {
  logScreenView(name: string): Promise<void>;
  logAppOpen(): Promise<void>;
  logViewItemList(params: EventParams): Promise<void>;
  logSearch(params: EventParams): Promise<void>;
  logViewItem(params: EventParams): Promise<void>;
  logAddToCart(params: EventParams): Promise<void>;
  logEvent(name: string, params?: EventParams): Promise<void>;
}

export interface RemoteConfig {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  // The active value: fetched once a fetch was activated, else the default.
  getValue(key: string): string | undefined;
}

export interface Messaging {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  subscribeToTopic(topic: string): Promise<void>;
  onMessage(handler: (message: PushMessage) => void): () => void;
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
}

export interface InAppMessaging {
  setMessagesDisplaySuppressed(suppressed: boolean): Promise<void>;
  setAutomaticDataCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface Firebase {
  analytics: Analytics;
  remoteConfig: RemoteConfig;
  messaging: Messaging;
  inAppMessaging: InAppMessaging;
}
