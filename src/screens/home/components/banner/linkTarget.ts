import { text } from "@/api/read";
import type { OpenableRoute } from "@/app/useOpenScreen";

const LINKED = new Map<string, OpenableRoute>([
  ["category", "CATEGORY_SCREEN"],
  ["product", "PRODUCT_SCREEN"],
]);

// A banner or slide opens something only when both its link type and id are set.
export function linkTarget(type: unknown, id: unknown): { route: OpenableRoute; id: string } | undefined {
  const route = LINKED.get(text(type));
  const target = text(id);
  return route && target !== "" ? { route, id: target } : undefined;
}
