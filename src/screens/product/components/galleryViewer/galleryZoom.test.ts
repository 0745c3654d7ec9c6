/*
 * Checks the zoom and swipe arithmetic with plain numbers, in a frame 400 wide, without gestures
 * or a screen.
 */
import { NO_ZOOM, pageAfterSwipe, zoomAround } from "./galleryZoom";

describe("zoomAround", () => {
  it.each([
    ["zooms around the centre without moving", NO_ZOOM, 2, 0, 0, { scale: 2, x: 0, y: 0 }],
    ["keeps the point under the pointer in place", NO_ZOOM, 2, 50, -20, { scale: 2, x: -50, y: 20 }],
    ["stops at four times", { scale: 3, x: 0, y: 0 }, 2, 0, 0, { scale: 4, x: 0, y: 0 }],
    ["goes back no further than no zoom, centred", { scale: 2, x: -80, y: 40 }, 0.25, 10, 10, NO_ZOOM],
    ["never shows past the picture's edge", NO_ZOOM, 2, 400, 0, { scale: 2, x: -200, y: 0 }],
  ])("%s", (_name, zoom, factor, x, y, expected) => {
    const next = zoomAround(zoom, factor, x, y, 400, 600);
    // Adding 0 turns -0 into 0, which `toEqual` tells apart; clamping at scale 1 gives -0 when the
    // offset is negative.
    expect({ scale: next.scale, x: next.x + 0, y: next.y + 0 }).toEqual(expected);
  });
});

describe("pageAfterSwipe", () => {
  // A quarter of the width is 100, so -50 stays and -150 goes on; a velocity of 900 turns back
  // after only 20.
  it.each([
    ["a short drag stays", 1, -50, 0, 1],
    ["a drag past a quarter goes on", 1, -150, 0, 2],
    ["a flick goes back", 1, -20, 900, 0],
    ["not past the last", 2, -300, -900, 2],
    ["not before the first", 0, 300, 0, 0],
  ])("%s", (_name, page, moved, velocity, expected) => {
    expect(pageAfterSwipe(page, moved, velocity, 400, 3)).toBe(expected);
  });
});
