import type { MiddleTab } from "@/components/middleTab";
import { firebase } from "@/platform/firebase";
import type { PushMessage } from "@/platform/firebaseTypes";

import { offerFromMessage } from "./offerFromMessage";

// What the start-up left of the launch notification for the home page; undefined
// while the start-up has not asked.
let leftForHome: PushMessage | null | undefined;

function askLaunchNotification(): Promise<PushMessage | null> {
  return firebase.messaging.getInitialNotification().catch((error: unknown) => {
    console.log("initial notification failed", error);
    return null;
  });
}

// The page an offer opens: its product, its category, or the Deals tab when this run has one.
export function offerPath(message: PushMessage | null, middle: MiddleTab["route"]): string | undefined {
  const outcome = offerFromMessage(message);
  if (outcome.kind === "deals") return middle === "Deals" ? "/deals" : undefined;
  if (outcome.kind !== "offer" || outcome.offer.id === "") return undefined;
  const { type, id } = outcome.offer;
  if (type === "product") return `/product/${encodeURIComponent(id)}`;
  if (type === "category") return `/category/${encodeURIComponent(id)}`;
  return undefined;
}

// For the start-up: the page of the offer that launched the app. An offer it opens is
// no longer the home page's to show; any other is kept for it.
export async function launchOfferPath(middle: MiddleTab["route"]): Promise<string | undefined> {
  const message = await askLaunchNotification();
  const path = offerPath(message, middle);
  leftForHome = path ? null : message;
  return path;
}

// For the home page: the launch notification, asked once per run.
export async function launchOfferForHome(): Promise<PushMessage | null> {
  if (leftForHome === undefined) return askLaunchNotification();
  const message = leftForHome;
  leftForHome = null;
  return message;
}
