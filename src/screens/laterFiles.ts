// The page names every later file of code (scripts/early-start.ts).
export const laterFiles = (): string[] =>
  document.querySelector<HTMLMetaElement>('meta[name="later-files"]')?.content.split(" ").filter(Boolean) ?? [];

/** The file of a later screen, by the screen's name. */
export const laterFileOf = (screen: string): string | undefined =>
  laterFiles().find((file) => file.slice(file.lastIndexOf("/") + 1).startsWith(`${screen}-`));
