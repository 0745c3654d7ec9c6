import { makeDesignResolution } from "./designResolution";

describe("designResolution", () => {
  it.each([
    ["the design screen itself", 1080, 1920, 372, 372],
    ["a third of it", 360, 640, 372, 124],
    ["a third of it, small sizes", 360, 640, 48, 16],
    ["half of it", 540, 960, 200, 100],
  ])("%s", (_name, width, height, size, expected) => {
    expect(makeDesignResolution(width, height)(size)).toBeCloseTo(expected, 10);
  });
});
