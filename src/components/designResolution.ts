import { SCREEN_HEIGHT, SCREEN_WIDTH } from "@/api/windowSize";

const DESIGN_WIDTH = 1080;
const DESIGN_HEIGHT = 1920;

// Scales a size of the 1080 × 1920 design by the ratio of the diagonals.
export function makeDesignResolution(width: number, height: number): (size: number) => number {
  const ratio = Math.hypot(width, height) / Math.hypot(DESIGN_WIDTH, DESIGN_HEIGHT);
  return (size) => size * ratio;
}

// Fixed at start-up: cart lines do not follow a later change of the window.
export const designResolution = makeDesignResolution(SCREEN_WIDTH, SCREEN_HEIGHT);
