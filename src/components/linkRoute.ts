import type { SectionLink } from "@/api/models";

import type { OpenableRoute } from "./useOpenScreen";

export type LinkRoute = { route: OpenableRoute; id: string };

// The screen a banner, slide or pushed offer opens, if any.
export function linkRoute(link: SectionLink): LinkRoute | undefined {
  if (!link) return undefined;
  return { route: link.kind === "category" ? "CATEGORY_SCREEN" : "PRODUCT_SCREEN", id: link.id };
}
