import { normalizeArabic } from "@/i18n/normalizeArabic";

export const MIN_SEARCH_LENGTH = 4;
export const RECENT_SEARCHES_CAP = 8;

// A search starts from the fourth character on.
export function startsSearch(searchText: string): boolean {
  return searchText.length >= MIN_SEARCH_LENGTH;
}

// How many more characters a started text needs before it searches; 0 when it searches or is empty.
export function lettersToGo(searchText: string): number {
  return searchText.length === 0 ? 0 : Math.max(MIN_SEARCH_LENGTH - searchText.length, 0);
}

// Next page of the current search: a full first page held, every page asked for answered,
// and a text of at least three characters still in the field.
export function asksNextSearchPage(products: number, start: number, searchText: string): boolean {
  return products >= 10 && products >= start && searchText.length >= 3;
}

// Two searches are the same when they differ only in case, spacing or Arabic spelling variants.
export function searchKey(searchText: string): string {
  return normalizeArabic(searchText).toLocaleLowerCase().trim().replace(/\s+/g, " ");
}
