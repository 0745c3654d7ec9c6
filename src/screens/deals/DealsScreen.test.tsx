import { act, fireEvent, screen } from "@testing-library/react-native";

import { endpoints } from "@/api/endpoints";
import { until, withDemoStoreSession } from "@test/demoStoreSession";
import { renderWithProviders } from "@test/renderWithProviders";

import { DealsScreen } from "./DealsScreen";

const session = withDemoStoreSession();

const starts = async () => (await session.bodiesOf(endpoints.advancedFilter)).map((body) => body.start);
const idle = () => until(() => screen.queryByTestId("grid-footer-spinner") === null);

describe("DealsScreen", () => {
  it("pages on from the first page, and a pull-to-refresh starts again at the first page", async () => {
    const view = renderWithProviders(<DealsScreen />);
    await until(() => screen.queryByTestId("deals-grid") !== null);
    expect((await session.bodiesOf(endpoints.advancedFilter))[0]).toEqual(
      expect.objectContaining({ deals: true, limit: 10, start: 0 }),
    );
    const grid = () => screen.getByTestId("deals-grid");
    fireEvent(grid(), "onEndReached");
    await idle();
    fireEvent(grid(), "onEndReached");
    await idle();
    fireEvent(grid(), "onRefresh");
    // The refresh shows no spinner: keep reaching the end until the grid asks again.
    let asked = await starts();
    while (asked.length < 5) {
      fireEvent(grid(), "onEndReached");
      await idle();
      asked = await act(() => starts());
    }
    expect(asked).toEqual([0, 10, 20, 0, 10]);
    view.unmount();
  });
});
