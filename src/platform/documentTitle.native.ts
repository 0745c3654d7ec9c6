// A phone shows no page titles.
export function setDocumentTitle(title: string): void {
  void title;
}
