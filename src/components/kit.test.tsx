import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet, Text as NativeText } from "react-native";
import { ActivityIndicator } from "react-native-paper";

import { renderWithProviders } from "@test/renderWithProviders";

import { AppbarContent } from "./AppbarContent";
import { BackButton } from "./BackButton";
import { backIcon } from "./directionIcons";
import { HorizontalList } from "./HorizontalList";
import { Icon } from "./Icon";
import * as kit from "./index";
import { LoadingFullback } from "./LoadingFullback";
import { Text } from "./Text";

describe("the kit", () => {
  it("exports every piece from one entry", () => {
    const names = [
      "ProductCard",
      "Text",
      "LoadingFullback",
      "HorizontalList",
      "BackButton",
      "Form",
      "FormField",
      "ErrorMessage",
      "Button",
      "CartProduct",
      "NumericInput",
      "NotificationModal",
      "AppbarContent",
      "Carousel",
      "designResolution",
      "Timeline",
      "EmptyCart",
      "EmptyCategory",
      "EmptyOrders",
      "Logo",
    ];
    const entry: Record<string, unknown> = { ...kit };
    expect(names.filter((name) => entry[name] == null)).toEqual([]);
  });

  it.each([
    ["no style", undefined, "Cairo-Regular"],
    ["a bold style", { fontFamily: "Cairo-Bold" }, "Cairo-Bold"],
  ])("Text with %s is set in %s", (_name, style, family) => {
    renderWithProviders(<Text style={style}>Hello</Text>);
    expect(StyleSheet.flatten(screen.getByText("Hello").props.style).fontFamily).toBe(family);
  });

  it.each([
    ["left to right", false, "chevron-left"],
    ["right to left", true, "chevron-right"],
  ])("BackButton points to the start of the line %s", (_name, rightToLeft, icon) => {
    expect(backIcon(rightToLeft)).toBe(icon);
  });

  it("BackButton calls back and draws the left-to-right chevron here", () => {
    const onPress = jest.fn();
    renderWithProviders(<BackButton onPress={onPress} color="white" size={24} container={{ top: 10 }} />);
    fireEvent.press(screen.getByTestId("back-button"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: "chevron-left", size: 24 });
    expect(StyleSheet.flatten(screen.getByTestId("back-button").props.style)).toMatchObject({
      position: "absolute",
      top: 10,
    });
  });

  it.each([
    ["black when asked", "black", "black"],
    ["left to the toolkit otherwise", undefined, undefined],
  ])("LoadingFullback's spinner colour is %s", (_name, color, expected) => {
    renderWithProviders(<LoadingFullback color={color} />);
    expect(screen.getByTestId("loading-fullback")).toHaveStyle({ flex: 1, justifyContent: "center" });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(expected);
  });

  describe("AppbarContent", () => {
    it("without onPress ignores taps and without subtitle draws one line", () => {
      renderWithProviders(<AppbarContent title="Linen shirt" />);
      expect(screen.getByTestId("appbar-title")).toHaveTextContent("Linen shirt");
      expect(screen.queryByTestId("appbar-subtitle")).toBeNull();
      expect(screen.getByRole("button")).toBeDisabled();
    });

    it("calls onPress and colours the subtitle like the title at 70 %", () => {
      const onPress = jest.fn();
      renderWithProviders(<AppbarContent title="Shirt" subtitle="Linen" color="#123456" onPress={onPress} />);
      fireEvent.press(screen.getByTestId("appbar-title"));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(StyleSheet.flatten(screen.getByTestId("appbar-subtitle").props.style)).toMatchObject({
        color: "#123456",
        opacity: 0.7,
      });
      expect(StyleSheet.flatten(screen.getByTestId("appbar-title").props.style).color).toBe("#123456");
    });
  });

  it.each([
    ["lays its items out in a row by default", undefined, true],
    ["lays them out in a column when its caller says so", false, false],
  ])("HorizontalList %s", (_name, horizontal, expected) => {
    renderWithProviders(
      <HorizontalList
        data={["a", "b"]}
        horizontal={horizontal}
        renderItem={({ item }) => <NativeText>{item}</NativeText>}
        testID="list"
      />,
    );
    expect(screen.getByTestId("list").props.horizontal).toBe(expected);
    expect(screen.getByText("b")).toBeOnTheScreen();
  });
});
