import { act, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@test/renderWithProviders";

import { MessageSnackbar } from "./MessageSnackbar";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("message snackbar", () => {
  it("gives a message that replaces another its own full display time", () => {
    const onDismiss = jest.fn();
    const view = renderWithProviders(
      <MessageSnackbar message="You haven't changed anything" onDismiss={onDismiss} duration={2000} />,
    );
    act(() => jest.advanceTimersByTime(1500));
    view.rerender(<MessageSnackbar message="Saved" onDismiss={onDismiss} duration={2000} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText("Saved")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
