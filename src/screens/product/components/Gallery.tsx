/*
 * Shows the product's pictures in a square carousel as wide as the screen, giving each slide a
 * null link.
 */
import { useMemo } from "react";
import { StyleSheet } from "react-native";

import { SCREEN_WIDTH } from "@/api/windowSize";
import { Carousel } from "@/components/Carousel";

export function Gallery({ pictures, name }: { pictures: string[]; name: string }) {
  // Rebuilt only for a new pictures array, so callers should pass a stable one.
  const slides = useMemo(() => pictures.map((picture) => ({ picture, link: null })), [pictures]);
  return <Carousel slides={slides} style={styles.square} name={name} />;
}

const styles = StyleSheet.create({
  square: { width: SCREEN_WIDTH, height: SCREEN_WIDTH, maxHeight: SCREEN_WIDTH },
});
