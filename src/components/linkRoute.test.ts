import { sectionLink } from "@/api/models";

import { linkRoute } from "./linkRoute";

describe("what a store picture or offer opens", () => {
  it.each([
    ["no link", null, undefined],
    ["a category", { kind: "category", id: "12" }, { route: "CATEGORY_SCREEN", id: "12" }],
    ["a product", { kind: "product", id: "42" }, { route: "PRODUCT_SCREEN", id: "42" }],
    ["a pushed offer's product", sectionLink("product", "7"), { route: "PRODUCT_SCREEN", id: "7" }],
    ["a pushed offer without an id", sectionLink("product", ""), undefined],
    ["a pushed offer of another kind", sectionLink("brand", "7"), undefined],
  ] as const)("%s", (_name, link, expected) => {
    expect(linkRoute(link)).toEqual(expected);
  });
});
