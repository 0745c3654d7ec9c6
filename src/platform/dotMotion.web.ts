import type { Animated } from "react-native";

export type DotMotion = { scrollX: Animated.Value; pageWidth: number; index: number; selected: boolean };

// The web has no native driver: a scroll-driven dot would redraw the dots at every frame. The browser
// eases the same change instead, once per page.
export function dotMotion({ selected }: DotMotion) {
  return {
    opacity: selected ? 1 : 0.3,
    transform: [{ scale: selected ? 0.8 : 0.5 }],
    transitionProperty: "opacity, transform",
    transitionDuration: "300ms",
  };
}
