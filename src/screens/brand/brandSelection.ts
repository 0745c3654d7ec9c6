import { field, records, text, type Json } from "@/api/read";

// The route's categories, each id once (its first appearance).
export function uniqueCategories(categories: unknown): Json[] {
  const seen = new Set<string>();
  return records(categories).filter((category) => {
    const id = text(field(category, "category_id"));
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
