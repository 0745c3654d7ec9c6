import { Linking } from "react-native";

import type { MiddleTab } from "@/components/middleTab";
import { takeRestartAddress } from "@/platform/restart";
import { launchOfferPath } from "@/screens/home/launchOffer";

// The link a phone start opens: the page a restart left, the link that launched the app,
// or the page of the push offer the shopper tapped while the app was closed.
export async function launchUrl(prefix: string, middle: MiddleTab["route"]): Promise<string | null> {
  const asUrl = (path: string) => prefix + path.replace(/^\//, "");
  const kept = await takeRestartAddress();
  if (kept) return asUrl(kept);
  const link = await Linking.getInitialURL().catch(() => null);
  if (link) return link;
  const offer = await launchOfferPath(middle);
  return offer ? asUrl(offer) : null;
}
