/*
 * These tests feed hand-built home sections to firstHomePictures and compare the whole list it
 * returns, so both the choice of pictures and their order count.
 */
import type { HomeSection } from "@/api/models";

import { firstHomePictures } from "./firstPictures";

const banner = (picture: string) => ({ picture, link: null });
/**
 * Only the image is filled in and the cast covers the rest, so code that came to read another
 * product field would find undefined here.
 */
const product = (image: string) => ({ image }) as Extract<HomeSection, { kind: "hotdeals" }>["products"][number];

describe("home's first pictures", () => {
  it.each<[string, HomeSection[], string[]]>([
    [
      "the first slide of a slider",
      [{ kind: "slider", title: "", slides: [banner("s1.svg"), banner("s2.svg")] }],
      ["s1.svg"],
    ],
    [
      "both pictures of two banners, past a section the app does not show",
      [
        { kind: "unknown", code: "video" },
        { kind: "twoimagebanner", title: "", first: banner("a.svg"), second: banner("b.svg") },
        { kind: "slider", title: "", slides: [banner("s1.svg")] },
      ],
      ["a.svg", "b.svg"],
    ],
    [
      "the first cards of a product row, without the ones that have no picture",
      [
        {
          kind: "hotdeals",
          title: "",
          products: [product("p1.svg"), product(""), product("p3.svg"), product("p4.svg")],
        },
      ],
      ["p1.svg", "p3.svg", "p4.svg"],
    ],
    ["nothing on an empty home", [], []],
  ])("%s", (_case, sections, pictures) => {
    // In the product row the four cards are taken before blanks are dropped: p1, an empty one, p3
    // and p4 give three pictures.
    expect(firstHomePictures(sections)).toEqual(pictures);
  });
});
