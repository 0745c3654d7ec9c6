import type { BrandCategory } from "@/api/models";

// The route's categories, each id once (its first appearance).
export function uniqueCategories(categories: readonly BrandCategory[] = []): BrandCategory[] {
  const seen = new Set<string>();
  return categories.filter((category) => {
    const id = category.category_id;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

// A tap on the selected chip clears the selection; any other chip selects itself.
export function toggleSelection(selected: string, tapped: string): string {
  return tapped === selected ? "" : tapped;
}

// The store takes "" for "any category", not an empty list.
export function categoriesFilter(selected: string): string[] | "" {
  return selected === "" ? "" : [selected];
}
