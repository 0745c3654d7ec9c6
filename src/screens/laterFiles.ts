// The page names every later file of code (scripts/early-start.ts).
export const laterFiles = (): string[] =>
  document.querySelector<HTMLMetaElement>('meta[name="later-files"]')?.content.split(" ").filter(Boolean) ?? [];
