// The page's own address (path and query) when the app started, for the web's history.
export function startAddress(): string | undefined {
  return window.location.pathname + window.location.search;
}

// Whether the start's entry in the browser's history was one of the app's pages before this start (a
// reload, the app's own restart, Back or Forward into the app from another site). The app's navigation
// (react-navigation) writes a record into each entry it makes, which the browser keeps with the entry; a
// start in a new entry, or a restart before any page was drawn, finds none.
export function startEntryIsKept(): boolean {
  return window.history.state != null;
}

// The app's address of the page on screen, for sharing.
export function currentAppLink(): string | undefined {
  return window.location.href;
}
