export const MAX_ZOOM = 4;
export const DOUBLE_TAP_ZOOM = 2.5;

export type Zoom = { scale: number; x: number; y: number };

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };

// How far a picture zoomed by `scale` may move before its edge leaves the frame's edge.
export function clampOffset(offset: number, scale: number, size: number): number {
  "worklet";
  const limit = ((scale - 1) * size) / 2;
  return Math.min(limit, Math.max(-limit, offset));
}

// The zoom by `factor` that keeps the point under the fingers or the pointer (`focusX`, `focusY`,
// from the frame's centre) where it is, between no zoom and the largest.
export function zoomAround(
  zoom: Zoom,
  factor: number,
  focusX: number,
  focusY: number,
  width: number,
  height: number,
): Zoom {
  "worklet";
  const scale = Math.min(MAX_ZOOM, Math.max(1, zoom.scale * factor));
  const ratio = scale / zoom.scale;
  return {
    scale,
    x: clampOffset(focusX - (focusX - zoom.x) * ratio, scale, width),
    y: clampOffset(focusY - (focusY - zoom.y) * ratio, scale, height),
  };
}

// Where a swipe lands: the next picture once it went a quarter of the way or was flicked, the
// same one otherwise, never past either end. Pages are counted from the left of the screen.
export function pageAfterSwipe(page: number, moved: number, velocity: number, width: number, count: number): number {
  "worklet";
  let next = page;
  if (moved < -width / 4 || velocity < -500) next = page + 1;
  else if (moved > width / 4 || velocity > 500) next = page - 1;
  return Math.min(count - 1, Math.max(0, next));
}
