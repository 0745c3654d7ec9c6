import { readPrice } from "@/api/gridFilter";

export type PriceDraft = { min: string; max: string };

export type PriceBounds =
  { ok: true; min: number | null; max: number | null } | { ok: false; problem: "number" | "order" };

// Arabic keyboards type Arabic-Indic digits; the store reads Western ones.
function westernDigits(text: string): string {
  return text
    .trim()
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/[\u066B,]/g, ".");
}

function bound(text: string): number | null | undefined {
  const western = westernDigits(text);
  if (western === "") return null;
  return readPrice(western) ?? undefined;
}

// The two price fields as bounds: empty is no bound; a bound must be a plain number and
// the lowest price may not be above the highest.
export function readPriceDraft(draft: PriceDraft): PriceBounds {
  const [min, max] = [bound(draft.min), bound(draft.max)];
  if (min === undefined || max === undefined) return { ok: false, problem: "number" };
  if (min !== null && max !== null && min > max) return { ok: false, problem: "order" };
  return { ok: true, min, max };
}

export const priceText = (price: number | null) => (price === null ? "" : String(price));
