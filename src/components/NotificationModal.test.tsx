import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@test/renderWithProviders";

import { NotificationModal, type Offer } from "./NotificationModal";

const offer = (fields: Offer): Offer => ({ name: "Summer sale", image: "https://shop.example/offer.jpg", ...fields });

describe("NotificationModal", () => {
  it("shows the offer's title, name and picture", () => {
    renderWithProviders(<NotificationModal visible data={offer({ type: "product", id: "42" })} />);
    expect(screen.getAllByText("Check this offer")).toHaveLength(2);
    expect(screen.getByTestId("notification-modal-name")).toHaveTextContent("Summer sale");
    expect(screen.getByTestId("notification-modal-image").props.source).toEqual([
      { uri: "https://shop.example/offer.jpg" },
    ]);
  });

  it.each([
    ["a product opens its page", { type: "product", id: 42 }, 'PRODUCT_SCREEN {"id":"42"}'],
    ["a category opens its page", { type: "category", id: "9" }, 'CATEGORY_SCREEN {"id":"9"}'],
    ["any other type only closes", { type: "deals", id: "9" }, undefined],
  ])("%s, then closes", async (_name, fields, opened) => {
    const onDismiss = jest.fn();
    renderWithProviders(<NotificationModal visible data={offer(fields)} onDismiss={onDismiss} />);

    fireEvent.press(screen.getByTestId("notification-modal-button"));

    expect(onDismiss).toHaveBeenCalledTimes(1);
    if (opened) expect(await screen.findByTestId(/^route-/)).toHaveTextContent(opened);
    else expect(screen.queryByTestId(/^route-/)).toBeNull();
  });

  it("draws nothing while hidden", () => {
    renderWithProviders(<NotificationModal visible={false} data={offer({ type: "product", id: "1" })} />);
    expect(screen.queryByText("Check this offer")).toBeNull();
  });
});
