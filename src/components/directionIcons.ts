import { isRightToLeft } from "@/platform/direction";

type Chevron = "chevron-left" | "chevron-right";

// A forward chevron points to the end of the line and a back chevron to its start,
// which right to left are the left and the right.
export function forwardIcon(rightToLeft = isRightToLeft()): Chevron {
  return rightToLeft ? "chevron-left" : "chevron-right";
}

export function backIcon(rightToLeft = isRightToLeft()): Chevron {
  return rightToLeft ? "chevron-right" : "chevron-left";
}
