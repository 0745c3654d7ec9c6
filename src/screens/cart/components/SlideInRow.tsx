import type { ReactNode } from "react";
import { Animated } from "react-native";

type Props = { slide: Animated.Value; startOffset: number; children: ReactNode };

// Rows come in from the right, each from further out than the one before.
export function SlideInRow({ slide, startOffset, children }: Props) {
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [startOffset, 0] });
  return <Animated.View style={{ transform: [{ translateX }] }}>{children}</Animated.View>;
}
