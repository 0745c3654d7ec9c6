import type { BrandCategory } from "@/api/models";
import { uniqueBy } from "@/api/uniqueBy";

// The route's categories, each id once (its first appearance).
export function uniqueCategories(categories: readonly BrandCategory[] = []): BrandCategory[] {
  return uniqueBy(categories, (category) => category.category_id);
}

// A tap on a chosen chip takes it away; any other chip chooses itself alone.
export function toggleSelection(selected: readonly string[], tapped: string): string[] {
  return selected.includes(tapped) ? selected.filter((id) => id !== tapped) : [tapped];
}
