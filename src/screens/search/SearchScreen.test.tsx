import { fireEvent, screen } from "@testing-library/react-native";

import { endpoints } from "@/api/endpoints";
import { localFirebase } from "@/platform/localFirebase";
import { until, withDemoStoreSession } from "@test/demoStoreSession";
import { renderWithProviders } from "@test/renderWithProviders";

import { asksNextSearchPage } from "./searchRules";
import { SearchScreen } from "./SearchScreen";

const session = withDemoStoreSession();

const searchEvents = () =>
  localFirebase.controls.calls.filter((call) => call.method === "logSearch").map((call) => call.args[0]);

describe("SearchScreen", () => {
  beforeEach(() => localFirebase.controls.reset());

  it("starts nothing for 3 characters; the 4th starts one search and one event", async () => {
    const view = renderWithProviders(<SearchScreen />);
    const field = screen.getByTestId("search-input");
    expect(field).toHaveProp("autoFocus", true);
    for (const typed of ["l", "la", "lam"]) fireEvent.changeText(field, typed);
    expect(searchEvents()).toEqual([]);
    expect(view.store.getState().search.isLoading).toBe(false);

    fireEvent.changeText(field, "lamp");
    expect(searchEvents()).toEqual([{ search_term: "lamp" }]);
    await until(() => screen.queryAllByTestId(/^product-card-\d+$/).length > 0);
    const bodies = await session.bodiesOf(endpoints.advancedFilter);
    expect(bodies.map((body) => body.filterText)).toEqual(["lamp"]);

    // Shortening keeps the results on screen.
    fireEvent.changeText(field, "la");
    expect(screen.queryAllByTestId(/^product-card-\d+$/).length).toBeGreaterThan(0);
    view.unmount();
  });

  it.each<[string, number, number, string, boolean]>([
    ["a full first page", 10, 0, "lamp", true],
    ["a first page under 10", 9, 0, "lamp", false],
    ["fewer products than asked for", 15, 20, "lamp", false],
    ["exactly 3 characters still page", 10, 0, "lam", true],
    ["2 characters do not", 10, 0, "la", false],
  ])("next page with %s: %s", (_name, products, start, text, asks) => {
    expect(asksNextSearchPage(products, start, text)).toBe(asks);
  });
});
