import { useMemo, useState } from "react";
import { Animated } from "react-native";

import { SCREEN_WIDTH } from "@/api/windowSize";

// The title fades in over the height of the square gallery.
export function useFadingTitle() {
  const [scrollY] = useState(() => new Animated.Value(0));
  return useMemo(
    () => ({
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
      opacity: scrollY.interpolate({ inputRange: [0, SCREEN_WIDTH], outputRange: [0, 1], extrapolate: "clamp" }),
    }),
    [scrollY],
  );
}
