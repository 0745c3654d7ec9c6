import { asGiven, mirrorOnce, mirrorStyle } from "./mirrorStyle";

describe("styles read in a right-to-left layout", () => {
  it.each([
    [
      { textAlign: "left", fontSize: 12 },
      { textAlign: "right", fontSize: 12 },
    ],
    [{ textAlign: "center" }, { textAlign: "center" }],
    [
      { marginLeft: 4, paddingRight: 2 },
      { marginRight: 4, paddingLeft: 2 },
    ],
    [
      { marginLeft: 4, marginRight: 8 },
      { marginRight: 4, marginLeft: 8 },
    ],
    [
      { left: 0, top: 3 },
      { right: 0, top: 3 },
    ],
    [{ borderTopLeftRadius: 6 }, { borderTopRightRadius: 6 }],
    [{ marginStart: 5 }, { marginStart: 5 }],
  ])("%p reads as %p", (style, mirrored) => {
    expect(mirrorStyle(style)).toEqual(mirrored);
  });

  it("keeps a style without a side as it is", () => {
    const style = { flex: 1, textAlign: "center" };
    expect(mirrorStyle(style)).toBe(style);
  });

  it("swaps a style once however often it passes, and never swaps what it made again", () => {
    const style = { position: "absolute", left: 4, marginRight: 2 };
    const once = mirrorOnce(style);
    expect(once).toEqual({ position: "absolute", right: 4, marginLeft: 2 });
    expect(mirrorOnce(style)).toBe(once);
    expect(mirrorOnce(once)).toBe(once);
  });

  it("leaves a style marked as given alone", () => {
    const given = asGiven({ textAlign: "right" });
    expect(mirrorOnce(given)).toEqual({ textAlign: "right" });
  });
});
