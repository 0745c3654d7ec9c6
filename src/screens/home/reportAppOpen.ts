import { firebase } from "@/platform/firebase";

// In this order, each after the one before; in-app messages may show from here on.
export async function reportAppOpen(): Promise<void> {
  await firebase.analytics.logAppOpen();
  await firebase.analytics.logEvent("on_foreground");
  await firebase.inAppMessaging.setMessagesDisplaySuppressed(false);
  await firebase.inAppMessaging.setAutomaticDataCollectionEnabled(true);
}
