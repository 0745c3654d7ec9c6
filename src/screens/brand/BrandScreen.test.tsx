import { fireEvent, screen } from "@testing-library/react-native";

import { endpoints } from "@/api/endpoints";
import { makeBrandListReader } from "@/api/models";
import { storeAnswered, until, withDemoStoreSession } from "@test/demoStoreSession";
import { renderScreen } from "@test/renderWithProviders";

import { BrandScreen } from "./BrandScreen";

const session = withDemoStoreSession();

// The brand's categories as the brand list hands them to the page.
const brands = makeBrandListReader("")({
  data: [
    {
      manufacturer_id: "1",
      categories: [
        { category_id: "1", name: "Electronics" },
        { category_id: "6", name: "Toys &amp; Games" },
        { category_id: "1", name: "Electronics again" },
      ],
    },
  ],
});
const categories = brands.ok ? brands.value.data[0].categories : [];

const loaded = () => until(() => screen.queryByTestId("brand-grid") !== null);

describe("BrandScreen", () => {
  it("selects a chip, clears it again, and shows each filter's first page, the one seen a moment ago from the cache", async () => {
    const view = renderScreen(BrandScreen, { name: "BRAND_SCREEN", params: { id: "1", categories } });
    await loaded();
    expect(screen.getByText("Aurora")).toBeTruthy();
    expect(screen.getByTestId("brand-chip-6")).toHaveTextContent("Toys & Games");
    expect(screen.queryByText("Electronics again")).toBeNull();
    expect((await session.bodiesOf(endpoints.getOneBrand))[0]).toEqual(expect.objectContaining({ brand_id: "1" }));

    fireEvent.press(screen.getByTestId("brand-chip-6"));
    expect(screen.getByTestId("brand-chip-6")).toHaveProp("accessibilityState", { selected: true });
    await loaded();
    fireEvent.press(screen.getByTestId("brand-chip-6"));
    expect(screen.getByTestId("brand-chip-6")).toHaveProp("accessibilityState", { selected: false });
    await loaded();
    fireEvent(screen.getByTestId("brand-grid"), "onEndReached");
    await storeAnswered();
    // Gone, the grid draws nothing more while the log is read.
    view.unmount();

    const bodies = await session.bodiesOf(endpoints.advancedFilter);
    expect(bodies.map((body) => [body.categories_ids, body.start])).toEqual([
      ["", 0],
      [["6"], 0],
      ["", 10],
    ]);
    expect(bodies[0]).toEqual(expect.objectContaining({ brands_ids: ["1"], limit: 10 }));
  });

  it("a brand without categories has no chips", async () => {
    const view = renderScreen(BrandScreen, { name: "BRAND_SCREEN", params: { id: "2" } });
    await loaded();
    expect(screen.queryByTestId("brand-chip-strip")).toBeNull();
    view.unmount();
  });
});
