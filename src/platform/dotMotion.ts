import type { Animated } from "react-native";

export type DotMotion = { scrollX: Animated.Value; pageWidth: number; index: number; selected: boolean };

// Phones: the dot follows the scroll frame by frame; the animation drives it without redrawing the dots.
export function dotMotion({ scrollX, pageWidth, index }: DotMotion) {
  const inputRange = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
  return {
    opacity: scrollX.interpolate({ inputRange, outputRange: [0.3, 1, 0.3], extrapolate: "clamp" }),
    transform: [{ scale: scrollX.interpolate({ inputRange, outputRange: [0.5, 0.8, 0.5], extrapolate: "clamp" }) }],
  };
}
