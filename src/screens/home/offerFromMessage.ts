import { field, text } from "@/api/read";
import type { PushMessage } from "@/platform/firebaseTypes";

export type OfferRecord = { id: string; name: string; image: string; type: string };

export const NO_OFFER: OfferRecord = { id: "", name: "", image: "", type: "" };

export type OfferOutcome = { kind: "ignore" } | { kind: "deals" } | { kind: "offer"; offer: OfferRecord };

// What a push message asks of the home page; only its data map counts.
export function offerFromMessage(message: PushMessage | null | undefined): OfferOutcome {
  const data = message?.data;
  const type = text(field(data, "type"));
  if (type === "") return { kind: "ignore" };
  if (type === "deals") return { kind: "deals" };
  return {
    kind: "offer",
    offer: {
      id: text(field(data, "id")),
      name: text(field(data, "name")),
      image: text(field(data, "image")),
      type,
    },
  };
}
