// The code that several later screens share is a file of its own, which the page names (scripts/early-start.ts)
// instead of loading it with the first screen. It is fetched before the first of those screens.
let shared: Promise<void> | undefined;

export function sharedScreenCode(): Promise<void> {
  // No page when the build renders a first view: its bundle holds every screen.
  if (typeof document === "undefined") return Promise.resolve();
  const src = document.querySelector<HTMLMetaElement>('meta[name="later-scripts"]')?.content;
  if (!src) return Promise.resolve();
  shared ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement("script");
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      // A later screen asks again.
      shared = undefined;
      script.remove();
      reject(new Error(`${src} did not load`));
    };
    document.head.append(script);
  });
  return shared;
}
