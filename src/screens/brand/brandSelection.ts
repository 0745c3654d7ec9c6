import type { BrandCategory } from "@/api/models";
import { uniqueBy } from "@/api/uniqueBy";

// The route's categories, each id once (its first appearance).
export function uniqueCategories(categories: readonly BrandCategory[] = []): BrandCategory[] {
  return uniqueBy(categories, (category) => category.category_id);
}

// A tap on the selected chip clears the selection; any other chip selects itself.
export function toggleSelection(selected: string, tapped: string): string {
  return tapped === selected ? "" : tapped;
}

// The store takes "" for "any category", not an empty list.
export function categoriesFilter(selected: string): string[] | "" {
  return selected === "" ? "" : [selected];
}
