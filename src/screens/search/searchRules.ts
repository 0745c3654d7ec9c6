import { normalizeArabic } from "@/i18n/normalizeArabic";

// The search starts as the shopper types from the fourth character on; a submitted text (Enter, the
// keyboard's search key) searches from the second, so that three-letter words can be found.
export const MIN_SEARCH_LENGTH = 4;
export const MIN_SUBMITTED_LENGTH = 2;
export const RECENT_SEARCHES_CAP = 8;

export function startsSearch(searchText: string): boolean {
  return searchText.length >= MIN_SEARCH_LENGTH;
}

export function submitsSearch(searchText: string): boolean {
  return searchText.trim().length >= MIN_SUBMITTED_LENGTH;
}

// How many more characters a started text needs before it searches as typed; 0 when it does or is empty.
export function lettersToGo(searchText: string): number {
  return searchText.length === 0 ? 0 : Math.max(MIN_SEARCH_LENGTH - searchText.length, 0);
}

// Next page of the current search: a full first page held, every page asked for answered,
// and a text that searches still in the field.
export function asksNextSearchPage(products: number, start: number, searchText: string): boolean {
  return products >= 10 && products >= start && submitsSearch(searchText);
}

// Two searches are the same when they differ only in case, spacing or Arabic spelling variants.
export function searchKey(searchText: string): string {
  return normalizeArabic(searchText).toLocaleLowerCase().trim().replace(/\s+/g, " ");
}
