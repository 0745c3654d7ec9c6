import { field, isRecord, text } from "@/api/read";

export type SlideLink = { route: "CATEGORY_SCREEN" | "PRODUCT_SCREEN"; id: string };

const LINKED_ROUTES = new Map<string, SlideLink["route"]>([
  ["category", "CATEGORY_SCREEN"],
  ["product", "PRODUCT_SCREEN"],
]);

// Right to left, the row is reversed so that the first slide sits at the right end.
export function pageOrder<T>(slides: readonly T[], rightToLeft: boolean): T[] {
  return rightToLeft ? [...slides].reverse() : [...slides];
}

export function startPage(count: number, rightToLeft: boolean): number {
  return rightToLeft ? Math.max(count - 1, 0) : 0;
}

// One tick of the timer: onwards through the slides, wrapping at the end of the row.
export function nextPage(current: number, count: number, rightToLeft: boolean): number {
  if (count <= 1) return 0;
  if (rightToLeft) return current <= 0 ? count - 1 : current - 1;
  return current >= count - 1 ? 0 : current + 1;
}

export function slidePicture(slide: unknown): string {
  return typeof slide === "string" ? slide : text(field(slide, "slideimage"));
}

// Only a slide record with a link type and an id opens anything.
export function slideLink(slide: unknown): SlideLink | undefined {
  if (!isRecord(slide) || !("imagelinkType" in slide)) return undefined;
  const type = text(slide.imagelinkType);
  const id = text(slide.imagelinkId);
  const route = LINKED_ROUTES.get(type);
  return type !== "" && id !== "" && route ? { route, id } : undefined;
}
