import type { Metrics } from "react-native-safe-area-context";

// The page's first view was rendered at build time with no window: the app takes it over with the same
// metrics, and the safe-area provider then measures the page.
export const startMetrics = (): Metrics => ({
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 0, height: 0 },
});
