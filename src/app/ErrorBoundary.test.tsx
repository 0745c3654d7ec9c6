/*
 * Renders a child that throws inside the boundary and follows both ways out of the fault screen.
 * The analytics calls recorded by the local Firebase stand in for the report, so the tests can
 * read what was sent.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";

import "@/i18n/i18n";
import { localFirebase } from "@/platform/localFirebase";

import { ErrorBoundary } from "./ErrorBoundary";

// React renders a failing tree twice before it gives up on it.
const failsTwice = () => jest.fn().mockReturnValueOnce(true).mockReturnValueOnce(true).mockReturnValue(false);

/**
 * Throws for as long as fails() says so. With failsTwice the first two calls give true and bring
 * up the fault screen; the third, after a press, gives false and the greeting appears.
 */
function Fragile({ fails }: { fails: () => boolean }) {
  const [name] = useState("Dana");
  if (fails()) {
    throw new TypeError("Cannot read properties of null (reading 'firstname')");
  }
  return <Text>Hello {name}</Text>;
}

function faultsReported() {
  return localFirebase.controls.calls.filter((call) => call.method === "logEvent" && call.args[0] === "app_fault");
}

describe("ErrorBoundary", () => {
  // Clears the recorded calls, or a fault from an earlier test would count in the exact list
  // expected below.
  beforeEach(() => {
    localFirebase.controls.reset();
    // React logs caught render errors to the console; this keeps them out of the test output.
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
    expect(faultsReported()).toEqual([
      expect.objectContaining({
        args: ["app_fault", { where: "AccountScreen", message: expect.stringContaining("TypeError: Cannot read") }],
      }),
    ]);
    // Retry clears the failed state, which mounts the child afresh.
    fireEvent.press(screen.getByText("Try again"));
    expect(screen.getByText("Hello Dana")).toBeTruthy();
  });

  it("goes home when asked", () => {
    const goHome = jest.fn();
    render(
      <ErrorBoundary where="HomeScreen" onGoHome={goHome}>
        <Fragile fails={failsTwice()} />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText("Go home"));
    expect(goHome).toHaveBeenCalledTimes(1);
  });
});
