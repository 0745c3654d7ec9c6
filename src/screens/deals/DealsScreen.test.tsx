/*
 * Checks the deals grid against the demo store by the requests it makes as well as by what it
 * draws. The session gives back the bodies sent to the filter endpoint, and their start offsets
 * show which page each gesture asked for. A second test follows a failed first page through to its
 * retry.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { endpoints } from "@/api/endpoints";
import { demoStore } from "@test/demoStore";
import { storeAnswered, until, withDemoStoreSession } from "@test/demoStoreSession";
import { renderWithProviders } from "@test/renderWithProviders";

import { DealsScreen } from "./DealsScreen";

const session = withDemoStoreSession();

const starts = async () => (await session.bodiesOf(endpoints.advancedFilter)).map((body) => body.start);

describe("DealsScreen", () => {
  it("pages on from the first page, and a pull-to-refresh starts again at the first page", async () => {
    renderWithProviders(<DealsScreen />);
    await until(() => screen.queryByTestId("deals-grid") !== null);
    expect((await session.bodiesOf(endpoints.advancedFilter))[0]).toEqual(
      expect.objectContaining({ deals: true, limit: 10, start: 0 }),
    );
    // Each gesture waits for its answer: the refresh shows no spinner to wait on.
    for (const gesture of ["onEndReached", "onEndReached", "onRefresh", "onEndReached"]) {
      fireEvent(screen.getByTestId("deals-grid"), gesture);
      await storeAnswered();
    }
    // With a limit of 10, the first load asks from 0 and two end-of-list gestures ask from 10 and
    // 20. The refresh goes back to 0, and the next gesture asks from 10 again rather than 30.
    expect(await starts()).toEqual([0, 10, 20, 0, 10]);
  });

  it("a failed first page shows the failed state, and Try again loads the grid", async () => {
    await demoStore.down("api/product/new_filter");
    const view = renderWithProviders(<DealsScreen />);
    await until(() => screen.queryByTestId("page-failed") !== null);
    // The toolbar is drawn outside the grid, so it stays on screen when the page fails.
    expect(screen.getByTestId("grid-toolbar")).toBeTruthy();
    await demoStore.clearFaults();
    fireEvent.press(screen.getByTestId("page-try-again"));
    await until(() => screen.queryByTestId("deals-grid") !== null);
    expect(screen.queryByTestId("page-failed")).toBeNull();
    view.unmount();
  });
});
