import { memo, useSyncExternalStore } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { dotMotion } from "@/platform/dotMotion";

import { fixedColours } from "./appColours";
import type { CarouselPage } from "./carouselPage";

type Props = {
  count: number;
  page: CarouselPage;
  pageWidth: number;
  scrollX: Animated.Value;
};

const DOT_SIZE = 12;

// One dot per page, in the pages' order; each grows and brightens as its page comes into view.
export const CarouselDots = memo(function CarouselDots({ count, page, pageWidth, scrollX }: Props) {
  const shown = useSyncExternalStore(page.subscribe, page.get);
  return (
    <View style={styles.row} pointerEvents="none" testID="carousel-dots">
      {Array.from({ length: count }, (_, index) => {
        const selected = index === shown;
        return (
          <Animated.View
            key={index}
            style={[styles.dot, dotMotion({ scrollX, pageWidth, index, selected })]}
            accessibilityState={{ selected }}
            testID={`carousel-dot-${index}`}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 4,
    flexDirection: "row",
    justifyContent: "center",
    // Same order as the pages above, which are laid out left to right in both directions.
    direction: "ltr",
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: fixedColours.dots,
    marginHorizontal: 2,
  },
});
