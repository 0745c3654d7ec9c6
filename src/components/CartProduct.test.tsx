import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { readCart } from "@/api/models";
import { renderWithProviders } from "@test/renderWithProviders";

import { cartLineSizes, CartProduct, type CartLine } from "./CartProduct";
import { makeDesignResolution } from "./designResolution";

// A line as the cart reader hands it on, from the store's fields.
function cartLine(fields: Record<string, unknown> = {}): CartLine {
  const line = {
    key: "k1",
    product_id: "30",
    name: "Canvas tote",
    image: "https://shop.example/image/tote.jpg",
    option: [],
    price: "$18.00",
    quantity: 1,
    ...fields,
  };
  const read = readCart({ products: [line] });
  if (!read.ok) throw new Error(read.problem);
  return read.value.products[0];
}

describe("CartProduct", () => {
  it.each([
    ["minus at 1 does nothing", 1, "minus", []],
    ["plus at 1 asks for 2", 1, "plus", [["k1", 2]]],
    ["minus at 4 asks for 3", 4, "minus", [["k1", 3]]],
    ["plus at 4 asks for 5", "4", "plus", [["k1", 5]]],
  ])("%s", (_name, quantity, button, calls) => {
    const changeQty = jest.fn();
    renderWithProviders(<CartProduct item={cartLine({ quantity })} changeQty={changeQty} />);
    fireEvent.press(screen.getByTestId(`cart-line-${button}-k1`));
    expect(changeQty.mock.calls).toEqual(calls);
    // The number follows the record, never the tap.
    expect(screen.getByTestId("cart-line-quantity-k1")).toHaveTextContent(String(quantity));
  });

  it("draws an order's line, without changeQty, as a record: no stepper, no picker", () => {
    renderWithProviders(<CartProduct item={cartLine({ quantity: 3, option: [{ value: "Red" }, { value: "XL" }] })} />);
    expect(screen.getByTestId("cart-line-quantity-k1")).toHaveTextContent("Quantity: 3");
    expect(screen.getByTestId("cart-line-options-k1")).toHaveTextContent("Red, XL");
    expect(screen.queryByTestId("cart-line-plus-k1")).toBeNull();
    expect(screen.queryByTestId("cart-line-minus-k1")).toBeNull();
  });

  it.each([
    ["an empty list", [], undefined],
    ["no option field", undefined, undefined],
    ["two options, in order", [{ value: "Red" }, { value: "XL" }], "Red, XL"],
  ])("options box with %s", (_name, option, shown) => {
    const onPress = jest.fn();
    renderWithProviders(<CartProduct item={cartLine({ option })} onPress={onPress} changeQty={jest.fn()} />);
    const box = screen.queryByTestId("cart-line-options-k1");
    if (shown === undefined) {
      expect(box).toBeNull();
      return;
    }
    expect(box).toHaveTextContent(shown, { exact: false });
    fireEvent.press(box!);
    fireEvent.press(screen.getByTestId("cart-line-image-k1"));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("shows the remove badge only while editing", () => {
    const onRemove = jest.fn();
    const view = renderWithProviders(<CartProduct item={cartLine()} onRemove={onRemove} />);
    expect(screen.queryByTestId("cart-line-remove-k1")).toBeNull();

    view.rerender(<CartProduct item={cartLine()} onRemove={onRemove} editing />);
    fireEvent.press(screen.getByTestId("cart-line-remove-k1"));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it("shows the name and the price text as the store sends it", () => {
    renderWithProviders(<CartProduct item={cartLine({ price: "18,00 €" })} />);
    expect(screen.getByTestId("cart-line-name-k1")).toHaveTextContent("Canvas tote");
    expect(screen.getByTestId("cart-line-price-k1")).toHaveTextContent("18,00 €");
  });

  describe("sizes", () => {
    it("on a 360 × 640 window: line 124, picture 92, badge icon 16", () => {
      const sizes = cartLineSizes(makeDesignResolution(360, 640));
      expect(sizes.lineHeight).toBeCloseTo(124, 10);
      expect(sizes.picture).toBeCloseTo(92, 10);
      expect(sizes.badgeIcon).toBeCloseTo(16, 10);
      expect(sizes.stepperIcon).toBeCloseTo(6.67, 2);
    });

    it("draws a square picture that fits inside its line", () => {
      renderWithProviders(<CartProduct item={cartLine()} editing />);
      const line = StyleSheet.flatten(screen.getByTestId("cart-line-k1").props.style);
      const picture = StyleSheet.flatten(screen.getByTestId("cart-line-image-k1").props.style);
      expect(picture.width).toBe(picture.height);
      expect(picture.height).toBeLessThan(Number(line.minHeight));
    });
  });
});
