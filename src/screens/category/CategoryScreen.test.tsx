/*
 * Runs the category screen against the demo store and checks the cards on screen together with the
 * requests the store received. The cases cover the first load and its analytics report, when
 * further pages are asked for, the sub-category chips and an unknown category. Scrolling is
 * imitated by firing the grid's end signal by hand.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { endpoints } from "@/api/endpoints";
import { localFirebase } from "@/platform/localFirebase";
import { demoStore } from "@test/demoStore";
import { storeAnswered, until, withDemoStoreSession } from "@test/demoStoreSession";
import { renderScreen } from "@test/renderWithProviders";

import { CategoryScreen } from "./CategoryScreen";

const session = withDemoStoreSession();

function openCategory(id: string) {
  return renderScreen(CategoryScreen, { name: "CATEGORY_SCREEN", params: { id } });
}

/**
 * The start offsets of the product requests in the order sent; [0, 10] means the first and the
 * second page.
 */
const productStarts = async () => (await session.bodiesOf(endpoints.advancedFilter)).map((body) => body.start);

/**
 * The pattern ends after the digits, so test ids that go on after the number are not counted as
 * cards.
 */
const cards = () => screen.queryAllByTestId(/^product-card-\d+$/);

describe("CategoryScreen", () => {
  it("loads the name and the first page together, then reports the list view", async () => {
    openCategory("11");
    expect(await screen.findByText("Pet Supplies")).toBeTruthy();
    expect(cards()).toHaveLength(10);
    expect(screen.queryByTestId("subcategory-strip")).toBeNull();
    const [info] = await session.bodiesOf(endpoints.categoryInfo);
    // The request carries the same id under three spellings, and all of them are checked.
    expect(info).toMatchObject({ CategoryId: "11", categoryId: "11", category_id: "11" });
    expect((await session.bodiesOf(endpoints.advancedFilter))[0]).toMatchObject({
      categories_ids: ["11"],
      limit: 10,
      start: 0,
    });
    // The report is sent from an effect after the page has loaded, so it may come a little later
    // than the cards.
    await waitFor(() =>
      expect(localFirebase.controls.calls).toContainEqual({
        service: "analytics",
        method: "logViewItemList",
        args: [{ item_category: "11" }],
      }),
    );
  });

  // A page of 10 that comes back full may have another behind it, while a shorter one ends the
  // list. The same end signal therefore leads to one request or two.
  it.each([
    ["a first page under 10 asks for no second page", "12", [0]],
    ["exactly 10 products ask for the page at 10", "11", [0, 10]],
  ])("%s", async (_name, id, starts) => {
    openCategory(id);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent(screen.getByTestId("category-grid"), "onEndReached");
    // Gives a request that should not exist the time to reach the log before the offsets are
    // compared.
    await storeAnswered();
    expect(await productStarts()).toEqual(starts);
  });

  // Four end signals lead to two further pages. The first asks for the page at 10, the next two
  // arrive while that page is out and are dropped, and the fourth, sent once the spinner has gone,
  // asks for the page at 20.
  it("ignores the end signal while a page is out, and pages on once it has come", async () => {
    openCategory("1");
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Slow pages, so that the footer's spinner shows while one is out.
    await demoStore.fault("api/product/new_filter", "delay", { delayMs: 200, count: 2 });
    const grid = screen.getByTestId("category-grid");
    fireEvent(grid, "onEndReached");
    fireEvent(grid, "onEndReached");
    await screen.findByTestId("grid-footer-spinner");
    fireEvent(grid, "onEndReached");
    await until(() => screen.queryByTestId("grid-footer-spinner") === null);
    fireEvent(grid, "onEndReached");
    await screen.findByTestId("grid-footer-spinner");
    await until(() => screen.queryByTestId("grid-footer-spinner") === null);
    expect(await productStarts()).toEqual([0, 10, 20]);
  });

  it("shows sub-category chips, names decoded, that open the sub-category's own page", async () => {
    openCategory("3");
    const chip = await screen.findByTestId("subcategory-chip-108");
    expect(screen.getByText("Home & Kitchen")).toBeTruthy();
    expect(screen.getByTestId("subcategory-chip-110")).toHaveTextContent(/^Lighting & Decor/);
    fireEvent.press(chip);
    // The name alone could be the chip's own label, so the strip must be gone too before the new
    // page counts as open.
    await until(() => screen.queryByText("Cookware") !== null && screen.queryByTestId("subcategory-strip") === null);
    expect(await session.bodiesOf(endpoints.categoryInfo)).toContainEqual(
      expect.objectContaining({ category_id: "108" }),
    );
  });

  it("a category the store does not know shows the empty view", async () => {
    openCategory("9999");
    expect(await screen.findByTestId("category-empty")).toHaveTextContent("This category has no products yet");
  });
});
