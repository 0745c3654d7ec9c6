// The page's own address (path and query) when the app started, for the web's history.
export function startAddress(): string | undefined {
  // No page at all when the build renders the first view.
  return typeof location === "undefined" ? undefined : location.pathname + location.search;
}

// Whether the start's entry in the browser's history was one of the app's pages before this start (a
// reload, the app's own restart, Back or Forward into the app from another site). The app's navigation
// (react-navigation) writes a record into each entry it makes, which the browser keeps with the entry; a
// start in a new entry, or a restart before any page was drawn, finds none.
function startEntryIsKept(): boolean {
  return window.history.state != null;
}

// The app's address of the page on screen, for sharing.
export function currentAppLink(): string | undefined {
  return window.location.href;
}

// A page opened by its address in an entry of its own is reached from home: the browser's history gets
// home's entry beneath it, so that Back goes home rather than out of the app. Before the navigation takes
// the history over. An entry the history already had keeps its place, and Back goes to the entry before it.
export function putHomeUnderStartPage(): void {
  const address = location.pathname + location.search + location.hash;
  if (location.pathname === "/" || startEntryIsKept()) return;
  history.replaceState(null, "", "/");
  history.pushState(null, "", address);
}
