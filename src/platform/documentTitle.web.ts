// The browser tab's title.
export function setDocumentTitle(title: string): void {
  if (title !== "") document.title = title;
}
