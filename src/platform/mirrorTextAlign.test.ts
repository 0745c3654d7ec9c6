import { mirrorTextAlign } from "./mirrorTextAlign";

describe("text alignment in a right-to-left layout", () => {
  it.each([
    [
      { textAlign: "left", fontSize: 12 },
      { textAlign: "right", fontSize: 12 },
    ],
    [{ textAlign: "right" }, { textAlign: "left" }],
    [{ textAlign: "center" }, { textAlign: "center" }],
    [{ marginLeft: 4 }, { marginLeft: 4 }],
  ])("%p reads as %p", (style, mirrored) => {
    expect(mirrorTextAlign(style)).toEqual(mirrored);
  });

  it("keeps a style without a side to swap as it is", () => {
    const style = { textAlign: "center" };
    expect(mirrorTextAlign(style)).toBe(style);
  });
});
