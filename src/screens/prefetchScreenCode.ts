import { laterFiles } from "./laterFiles";

// The later screens' files are fetched, not run: no later screen then waits for the network, and none
// takes the main thread before it is needed.
export function prefetchScreenCode(): void {
  const files = laterFiles();
  const folder = files[0]?.slice(0, files[0].lastIndexOf("/") + 1);
  if (!folder) return;
  // A start at a later page fetched its files already. Only the scripts' entries are read: the page has
  // many more (pictures, calls).
  const fetched = new Set(
    performance
      .getEntriesByType("resource")
      .filter((entry) => entry.name.includes(folder))
      .map((entry) => new URL(entry.name).pathname),
  );
  for (const file of files) {
    if (!file || fetched.has(file)) continue;
    const link = document.createElement("link");
    link.rel = "prefetch";
    link.as = "script";
    link.href = file;
    document.head.append(link);
  }
}
