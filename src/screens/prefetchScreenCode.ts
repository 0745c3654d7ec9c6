// The later screens' files (the page names them, scripts/early-start.ts) are fetched, not run: no later
// screen then waits for the network, and none takes the main thread before it is needed.
export function prefetchScreenCode(): void {
  const files = document.querySelector<HTMLMetaElement>('meta[name="later-files"]')?.content.split(" ") ?? [];
  // A start at a later page fetched its files already.
  const fetched = new Set(performance.getEntriesByType("resource").map((entry) => new URL(entry.name).pathname));
  for (const file of files) {
    if (!file || fetched.has(file)) continue;
    const link = document.createElement("link");
    link.rel = "prefetch";
    link.as = "script";
    link.href = file;
    document.head.append(link);
  }
}
