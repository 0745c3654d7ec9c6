import { useMemo } from "react";

import { READING_MEASURE, useWindowLayout } from "./useWindowLayout";

const DESIGN_WIDTH = 1080;
const DESIGN_HEIGHT = 1920;

// Scales a size of the 1080 × 1920 design by the ratio of the diagonals.
export function makeDesignResolution(width: number, height: number): (size: number) => number {
  const ratio = Math.hypot(width, height) / Math.hypot(DESIGN_WIDTH, DESIGN_HEIGHT);
  return (size) => size * ratio;
}

// The design's scale on the window as it is now; a wide window's lines are laid out in the reading column.
export function useDesignResolution(): (size: number) => number {
  const { width, height } = useWindowLayout();
  return useMemo(() => makeDesignResolution(Math.min(width, READING_MEASURE), height), [width, height]);
}
