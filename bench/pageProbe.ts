// Runs in every page before its own scripts: collects paints, shifts, long tasks and React commits.
export const PAGE_PROBE = `(() => {
  const bench = (window.__bench = { lcp: 0, cls: 0, longTasks: [], commits: 0 });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.lcp = e.startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) bench.cls += e.value;
  }).observe({ type: "layout-shift", buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push(e.duration);
  }).observe({ type: "longtask" });
  // React reports every commit to a developer-tools hook when one is present, in production builds too.
  const renderers = new Map();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers,
    inject(renderer) { renderers.set(renderers.size + 1, renderer); return renderers.size; },
    onCommitFiberRoot() { bench.commits++; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
})();`;

/**
 * What the probe leaves in window.__bench, starting from zero in each new document. lcp is the
 * start time in milliseconds of the latest candidate, since each entry overwrites the one before;
 * cls is a plain sum of the shifts without recent input; longTasks holds one duration in
 * milliseconds per task; commits counts from page start, so a rate needs two readings.
 */
export type ProbeState = { lcp: number; cls: number; longTasks: number[]; commits: number };
