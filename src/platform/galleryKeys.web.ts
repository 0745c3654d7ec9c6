import { useEffect, useRef } from "react";
import type { View } from "react-native";

import type { GalleryInput } from "./galleryKeys.native";

// A notch of a mouse wheel (about 100 px) zooms by a quarter.
const WHEEL_STEP = 400;

// The full-screen gallery in a browser: the arrow keys move between pictures and the wheel zooms
// around the pointer, neither of which gesture-handler reads.
export function useGalleryKeys(view: View | null, open: boolean, input: GalleryInput): void {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  useEffect(() => {
    const node = view as unknown as HTMLElement | null;
    if (!open || !node) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "ArrowLeft" && event.key !== "ArrowRight") return;
      event.preventDefault();
      latest.current.onArrow(event.key === "ArrowRight");
    };
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const box = node.getBoundingClientRect();
      const factor = Math.exp(-event.deltaY / WHEEL_STEP);
      latest.current.onWheel(
        factor,
        event.clientX - box.left - box.width / 2,
        event.clientY - box.top - box.height / 2,
      );
    };
    document.addEventListener("keydown", onKey);
    node.addEventListener("wheel", onWheel, { passive: false });
    return () => {
      document.removeEventListener("keydown", onKey);
      node.removeEventListener("wheel", onWheel);
    };
  }, [view, open]);
}
