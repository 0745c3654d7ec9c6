import type { Metrics } from "react-native-safe-area-context";

// The insets and frame the safe-area provider measures after its first draw, read before it: without
// them it draws the app only once measured, in one long task instead of React's short slices.
export function startMetrics(): Metrics {
  const probe = document.createElement("div");
  const sides = ["top", "right", "bottom", "left"] as const;
  probe.style.cssText = "position:fixed;visibility:hidden;width:0;height:0";
  sides.forEach((side) => probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`));
  document.body.append(probe);
  const style = window.getComputedStyle(probe);
  const [top, right, bottom, left] = sides.map((side) => parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0);
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets: { top, right, bottom, left }, frame: { x: 0, y: 0, width, height } };
}
