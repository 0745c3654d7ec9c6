import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { endpoints } from "@/api/endpoints";
import { localFirebase } from "@/platform/localFirebase";
import { withDemoStoreSession } from "@test/demoStoreSession";
import { renderWithProviders } from "@test/renderWithProviders";

import { HomeScreen } from "./HomeScreen";

const session = withDemoStoreSession();

/**
 * Names the recorded calls as "service.method", in the order they were made.
 */
const methods = () => localFirebase.controls.calls.map((call) => `${call.service}.${call.method}`);

describe("HomeScreen", () => {
  // The recorded calls are shared by the tests, so they are emptied before each one.
  beforeEach(() => localFirebase.controls.reset());

  it("loads the store's sections, subscribes to offers and reports the app open in order", async () => {
    const view = renderWithProviders(<HomeScreen />);
    expect(await screen.findByTestId("category-tile-3")).toHaveTextContent("Home & Kitchen");
    expect(await session.bodiesOf(endpoints.home)).toHaveLength(1);
    // The subscription is waited for separately, and the filter below leaves it out: its place
    // among the other calls is not fixed.
    await waitFor(() => expect(methods()).toContain("messaging.subscribeToTopic"));
    expect(methods().filter((name) => /logAppOpen|logEvent|inAppMessaging/.test(name))).toEqual([
      "analytics.logAppOpen",
      "analytics.logEvent",
      "inAppMessaging.setMessagesDisplaySuppressed",
      "inAppMessaging.setAutomaticDataCollectionEnabled",
    ]);
    expect(localFirebase.controls.calls).toContainEqual({
      service: "messaging",
      method: "subscribeToTopic",
      args: ["all"],
    });
    view.unmount();
  });

  it("shows an offer from a message, replaces it with a newer one and clears it on dismiss", async () => {
    const view = renderWithProviders(<HomeScreen />);
    await screen.findByTestId("home-page");
    // A message with an empty type must open no dialog.
    act(() => localFirebase.controls.deliverMessage({ data: { type: "" } }));
    expect(screen.queryByTestId("notification-modal-name")).toBeNull();
    act(() => localFirebase.controls.deliverMessage({ data: { type: "product", id: "5", name: "First" } }));
    expect(await screen.findByTestId("notification-modal-name")).toHaveTextContent("First");
    // Comes in as an opened notification instead of a delivered message, while the first offer is
    // still showing; the newer one takes its place.
    act(() => localFirebase.controls.openNotification({ data: { type: "category", id: "3", name: "Second" } }));
    expect(screen.getByTestId("notification-modal-name")).toHaveTextContent("Second");
    fireEvent.press(screen.getByTestId("notification-modal-button"));
    // The button leads to the offer's target: type "category" with id "3" opens the category
    // screen with that id.
    expect(await screen.findByTestId("route-CATEGORY_SCREEN")).toHaveTextContent('CATEGORY_SCREEN {"id":"3"}');
    // Closing resets the offer: whatever of the dialog still fades out shows no name.
    expect(screen.queryByText("Second")).toBeNull();
    view.unmount();
  });

  it("shows the offer of the notification that launched the app", async () => {
    // Has to be set before rendering, because the screen asks for the launching notification when
    // it starts.
    localFirebase.controls.setInitialNotification({ data: { type: "survey", name: "Tell us" } });
    const view = renderWithProviders(<HomeScreen />);
    expect(await screen.findByTestId("notification-modal-name")).toHaveTextContent("Tell us");
    localFirebase.controls.setInitialNotification(null);
    view.unmount();
  });
});
