import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";

import "@/i18n/i18n";
import { localFirebase } from "@/platform/localFirebase";

import { ErrorBoundary } from "./ErrorBoundary";

// React renders a failing tree twice before it gives up on it.
const failsTwice = () => jest.fn().mockReturnValueOnce(true).mockReturnValueOnce(true).mockReturnValue(false);

function Fragile({ fails }: { fails: () => boolean }) {
  const [name] = useState("Dana");
  if (fails()) {
    throw new TypeError("Cannot read properties of null (reading 'firstname')");
  }
  return <Text>Hello {name}</Text>;
}

/**
 * Other logged events are filtered out, so the assertion counts faults alone.
 */
function faultsReported() {
  return localFirebase.controls.calls.filter((call) => call.method === "logEvent" && call.args[0] === "app_fault");
}

describe("ErrorBoundary", () => {
  beforeEach(() => {
    // The recorded calls outlive a single test, so they are emptied before each one.
    localFirebase.controls.reset();
    // React logs caught render errors to the console; silencing it keeps expected failures out of
    // the test output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it("shows a way on instead of a blank screen, reports the fault and tries again", () => {
    const goHome = jest.fn();
    render(
      <ErrorBoundary where="AccountScreen" onGoHome={goHome}>
        <Fragile fails={failsTwice()} />
      </ErrorBoundary>,
    );
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    // Exactly one report is expected although the child threw twice, since componentDidCatch runs
    // once, when the fallback is committed.
    expect(faultsReported()).toEqual([
      expect.objectContaining({
        args: ["app_fault", { where: "AccountScreen", message: expect.stringContaining("TypeError: Cannot read") }],
      }),
    ]);
    fireEvent.press(screen.getByText("Try again"));
    expect(screen.getByText("Hello Dana")).toBeTruthy();
  });

  it.each([
    ["goes home when asked", "Go home", "onGoHome", "Close"],
    ["closes a part over a screen instead", "Close", "onClose", "Go home"],
  ])("%s", (_name, button, wayOut, absent) => {
    const leave = jest.fn();
    render(
      <ErrorBoundary where="GalleryViewer" {...(wayOut === "onClose" ? { onClose: leave } : { onGoHome: leave })}>
        <Fragile fails={failsTwice()} />
      </ErrorBoundary>,
    );
    expect(screen.queryByText(absent)).toBeNull();
    fireEvent.press(screen.getByText(button));
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
