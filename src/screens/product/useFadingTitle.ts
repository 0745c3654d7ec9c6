import { useMemo, useState } from "react";
import { Animated } from "react-native";

// The title fades in while the gallery above the details scrolls away, over `distance`; with the gallery
// beside the details (a wide window) it shows at once.
export function useFadingTitle(distance: number) {
  const [scrollY] = useState(() => new Animated.Value(0));
  return useMemo(
    () => ({
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
      opacity: scrollY.interpolate({
        inputRange: [0, Math.max(distance, 1)],
        outputRange: distance > 0 ? [0, 1] : [1, 1],
        extrapolate: "clamp",
      }),
    }),
    [scrollY, distance],
  );
}
