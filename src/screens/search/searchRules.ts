// A search starts from the fourth character on.
export function startsSearch(searchText: string): boolean {
  return searchText.length > 3;
}

// Next page of the current search: a full first page held, every page asked for answered,
// and a text of at least three characters still in the field.
export function asksNextSearchPage(products: number, start: number, searchText: string): boolean {
  return products >= 10 && products >= start && searchText.length >= 3;
}
