// The page's own address (path and query) when the app started, for the web's history.
export function startAddress(): string | undefined {
  return window.location.pathname + window.location.search;
}

// The app's address of the page on screen, for sharing.
export function currentAppLink(): string | undefined {
  return window.location.href;
}
