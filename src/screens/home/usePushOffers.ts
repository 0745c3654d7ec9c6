import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";

import { middleTab } from "@/components/middleTab";
import { returnToTab } from "@/components/returnToTab";
import { firebase } from "@/platform/firebase";
import type { PushMessage } from "@/platform/firebaseTypes";

import { launchOfferForHome } from "./launchOffer";
import { NO_OFFER, offerFromMessage, type OfferRecord } from "./offerFromMessage";

async function subscribeToOffers(): Promise<void> {
  const { messaging } = firebase;
  const held = await messaging.hasPermission().catch(() => false);
  try {
    await messaging.requestPermission();
  } catch {
    if (!held) {
      console.log("permission rejected");
      return;
    }
  }
  await messaging.subscribeToTopic("all");
}

// Push offers: permission and the "all" topic, then one handler for messages in the
// foreground, notifications that bring the app back and the one that launched it.
export function usePushOffers() {
  const navigation = useNavigation();
  // Read once, as the tab bar does: the middle tab is fixed for the run.
  const [hasDeals] = useState(() => middleTab(firebase.remoteConfig.getValue("middleTab")).route === "Deals");
  const [offer, setOffer] = useState<OfferRecord>(NO_OFFER);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const handle = (message: PushMessage | null) => {
      const outcome = offerFromMessage(message);
      if (outcome.kind === "deals") {
        if (hasDeals) returnToTab(navigation, "Deals");
      } else if (outcome.kind === "offer") {
        setOffer(outcome.offer);
        setVisible(true);
      }
    };
    subscribeToOffers().catch(() => undefined);
    const stopForeground = firebase.messaging.onMessage(handle);
    const stopOpened = firebase.messaging.onNotificationOpenedApp(handle);
    void launchOfferForHome().then(handle);
    return () => {
      stopForeground();
      stopOpened();
    };
  }, [hasDeals, navigation]);

  const dismiss = useCallback(() => {
    setVisible(false);
    setOffer(NO_OFFER);
  }, []);

  return { offer, visible, dismiss };
}
