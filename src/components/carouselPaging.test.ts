import { nextPage, pageOrder, startPage } from "./carouselPaging";

// Walks the timer from the start page; answers the slides shown, in order.
function shown(slides: string[], rightToLeft: boolean, ticks: number): string[] {
  const pages = pageOrder(slides, rightToLeft);
  let page = startPage(pages.length, rightToLeft);
  const seen = [pages[page]];
  for (let i = 0; i < ticks; i += 1) {
    page = nextPage(page, pages.length, rightToLeft);
    seen.push(pages[page]);
  }
  return seen;
}

describe("carousel paging", () => {
  it.each([
    ["left to right", false, ["a", "b", "c"], 0, ["a", "b", "c", "a", "b"]],
    ["right to left", true, ["c", "b", "a"], 2, ["a", "b", "c", "a", "b"]],
  ])("%s: row order, start page and the slides shown tick by tick", (_name, rightToLeft, row, start, seen) => {
    expect(pageOrder(["a", "b", "c"], rightToLeft)).toEqual(row);
    expect(startPage(3, rightToLeft)).toBe(start);
    expect(shown(["a", "b", "c"], rightToLeft, 4)).toEqual(seen);
  });

  it.each([
    ["LTR moves on", 1, 3, false, 2],
    ["LTR wraps after the last page", 2, 3, false, 0],
    ["RTL moves left", 1, 3, true, 0],
    ["RTL wraps from page 0 to the last", 0, 3, true, 2],
    ["one slide stays, LTR", 0, 1, false, 0],
    ["one slide stays, RTL", 0, 1, true, 0],
    ["no slides", 0, 0, true, 0],
  ])("nextPage: %s", (_name, current, count, rightToLeft, expected) => {
    expect(nextPage(current, count, rightToLeft)).toBe(expected);
  });
});
