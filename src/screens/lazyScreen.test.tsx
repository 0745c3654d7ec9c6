/*
 * Checks that a failed code load is not kept: a lazy screen inside its error boundary asks its
 * loader again, both when it is mounted anew and when Try again is pressed. One mocked loader
 * serves both renders, so its queue of two failures and then a success sets what each attempt
 * meets.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import "@/i18n/i18n";
import { withScreenBoundary } from "@/app/withScreenBoundary";

import { lazyScreen } from "./lazyScreen";

function Contact() {
  return <Text>Contact us</Text>;
}

describe("a screen whose code comes in its own file", () => {
  // React reports a render error through console.error even when a boundary catches it, so the
  // expected failures are kept out of the output.
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it("fetches its code again when a load failed: by Try again, and when the screen is opened again", async () => {
    const load = jest
      .fn<Promise<typeof Contact>, []>()
      .mockRejectedValueOnce(new Error("Loading module ContactUsScreen.js failed."))
      .mockRejectedValueOnce(new Error("Loading module ContactUsScreen.js failed."))
      .mockResolvedValue(Contact);
    const Screen = withScreenBoundary("ContactUsScreen", lazyScreen(load));

    const { unmount } = render(<Screen />);
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    unmount();

    render(<Screen />);
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    fireEvent.press(screen.getByText("Try again"));
    expect(await screen.findByText("Contact us")).toBeTruthy();
    // First mount, second mount and Try again make three; a remembered rejection would leave the
    // count lower.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
