import { isRightToLeft } from "@/platform/direction";

// A forward arrow points to the end of the line, which is the left in right-to-left layout.
export function forwardIcon(): "chevron-left" | "chevron-right" {
  return isRightToLeft() ? "chevron-left" : "chevron-right";
}
