import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { readHomePage } from "@/api/models";
import { productSummary, renderWithProviders } from "@test/renderWithProviders";

import { HomeSections as DrawnSections } from "./HomeSections";

const Footer = () => <Text testID="footer">footer</Text>;

// The sections as the home page reader hands them on.
function HomeSections({ sections }: { sections: unknown[] }) {
  const read = readHomePage({ Sections: sections });
  if (!read.ok) throw new Error(read.problem);
  return <DrawnSections sections={read.value} Footer={Footer} />;
}

const category = (id: string, name: string, pictures: object = { icon: "https://shop.example/c.png" }) => ({
  category_id: id,
  name,
  ...pictures,
});

describe("HomeSections", () => {
  it("draws the known kinds in order, and nothing for an unknown one", () => {
    renderWithProviders(
      <HomeSections
        sections={[
          { SectionCodeName: "slider", title: "never shown" },
          {
            SectionCodeName: "featuredcategories",
            title: "Shop by category",
            categories: [category("1", "Tea &amp; Coffee")],
          },
          { SectionCodeName: "countdown", title: "Unknown kind" },
          { SectionCodeName: "hotdeals", title: "", products: [productSummary({ product_id: "9" })] },
          { SectionCodeName: "featuredproducts" },
        ]}
      />,
    );
    expect(screen.getByTestId("home-section-0")).toBeTruthy();
    expect(screen.queryByText("never shown")).toBeNull();
    expect(screen.getByTestId("home-section-1-title")).toHaveTextContent("Shop by category");
    expect(screen.getByTestId("category-tile-1")).toHaveTextContent("Tea & Coffee");
    expect(screen.queryByTestId("home-section-2")).toBeNull();
    expect(screen.queryByText("Unknown kind")).toBeNull();
    expect(screen.queryByTestId("home-section-3-title")).toBeNull();
    expect(screen.getByTestId("product-card-9")).toBeTruthy();
    // A section without its list draws an empty row.
    expect(screen.getByTestId("home-section-4-row")).toBeTruthy();
    expect(screen.queryByTestId("home-section-4-title")).toBeNull();
    // The sections past the first screen's come in a second pass, and the footer after all of them.
    expect(screen.getAllByTestId(/^home-section-\d+$/)).toHaveLength(4);
    expect(screen.getByTestId("footer")).toBeTruthy();
  });

  it.each<[string, object, string | null]>([
    [
      "a category banner opens the category",
      { imagelinkType: "category", imagelinkId: "3" },
      'CATEGORY_SCREEN {"id":"3"}',
    ],
    ["a product banner opens the product", { imagelinkType: "product", imagelinkId: "5" }, 'PRODUCT_SCREEN {"id":"5"}'],
    ["an unknown link type opens nothing", { imagelinkType: "page", imagelinkId: "5" }, null],
    ["an empty link id opens nothing", { imagelinkType: "product", imagelinkId: "" }, null],
  ])("%s", (_name, link, params) => {
    renderWithProviders(
      <HomeSections sections={[{ SectionCodeName: "oneimagebanner", bannerimage: "b.png", ...link }]} />,
    );
    fireEvent.press(screen.getByTestId("banner-0"));
    const opened = screen.queryByTestId(/^route-/);
    if (params === null) expect(opened).toBeNull();
    else expect(opened).toHaveTextContent(params);
  });

  it.each<[string, object, string | undefined]>([
    [
      "the icon",
      { icon: "https://shop.example/i.png", thumb: "https://shop.example/t.png" },
      "https://shop.example/i.png",
    ],
    ["the thumb without an icon", { thumb: "https://shop.example/t.png" }, "https://shop.example/t.png"],
    ["no picture without both", {}, undefined],
  ])("a category tile shows %s", (_name, pictures, uri) => {
    renderWithProviders(
      <HomeSections
        sections={[{ SectionCodeName: "specialcategories", categories: [category("4", "Toys", pictures)] }]}
      />,
    );
    const image = screen.queryByTestId("category-tile-image");
    if (uri === undefined) expect(image).toBeNull();
    else expect(image?.props.source).toEqual([{ uri }]);
  });

  it("leaves out category and product tiles without an id, which could open nothing", () => {
    renderWithProviders(
      <HomeSections
        sections={[
          { SectionCodeName: "featuredcategories", categories: [{ name: "No id" }] },
          { SectionCodeName: "featuredproducts", products: [{ name: "No id either" }] },
        ]}
      />,
    );
    expect(screen.queryByTestId("category-tile-")).toBeNull();
    expect(screen.queryByTestId("product-card-")).toBeNull();
    expect(screen.getByTestId("home-section-1-row")).toBeTruthy();
  });
});
