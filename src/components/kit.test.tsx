import { fireEvent, screen } from "@testing-library/react-native";
import { Text as NativeText } from "react-native";

import { renderWithProviders } from "@test/renderWithProviders";

import { AppbarContent } from "./AppbarContent";
import { BackButton } from "./BackButton";
import { backIcon } from "./directionIcons";
import { HorizontalList } from "./HorizontalList";
import { LoadingFullback } from "./LoadingFullback";
import { Text } from "./Text";

describe("the kit", () => {
  describe("BackButton", () => {
    it.each([
      ["left to right", false, "chevron-left"],
      ["right to left", true, "chevron-right"],
    ])("points to the start of the line %s", (_name, rightToLeft, icon) => {
      expect(backIcon(rightToLeft)).toBe(icon);
    });

    it("is a button that calls back once per tap", () => {
      const onPress = jest.fn();
      renderWithProviders(<BackButton onPress={onPress} />);
      fireEvent.press(screen.getByRole("button"));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  describe("Text", () => {
    const MEGABYTE = "x".repeat(1024 * 1024);

    it.each([
      ["a megabyte", MEGABYTE, undefined, `${"x".repeat(2_000)}…`],
      ["a megabyte with room for more", MEGABYTE, 5_000, `${"x".repeat(5_000)}…`],
      ["an emoji on the cut", `${"x".repeat(1_999)}😀x`, undefined, `${"x".repeat(1_999)}…`],
      ["a text that fits", "Linen shirt", undefined, "Linen shirt"],
    ])("draws %s within its limit", (_name, text, maxCharacters, drawn) => {
      renderWithProviders(<Text maxCharacters={maxCharacters}>{text}</Text>);
      expect(screen.getByText(/x|Linen/).props.children).toBe(drawn);
    });
  });

  it("LoadingFullback shows a busy spinner and nothing else", () => {
    renderWithProviders(<LoadingFullback />);
    expect(screen.getByRole("progressbar")).toBeBusy();
    expect(screen.queryByText(/./)).toBeNull();
  });

  describe("AppbarContent", () => {
    it("shows the title as the page's heading on one line, and without onPress ignores taps", () => {
      renderWithProviders(<AppbarContent title="Linen shirt with a very long name that does not fit" />);
      const heading = screen.getByRole("header");
      expect(heading).toHaveTextContent("Linen shirt with a very long name that does not fit");
      expect(heading).toHaveProp("numberOfLines", 1);
      expect(screen.queryByTestId("appbar-subtitle")).toBeNull();
      expect(screen.getByRole("button")).toBeDisabled();
    });

    it("shows the subtitle under the title and calls onPress on a tap", () => {
      const onPress = jest.fn();
      renderWithProviders(<AppbarContent title="Shirt" subtitle="Linen" onPress={onPress} />);
      expect(screen.getByTestId("appbar-subtitle")).toHaveTextContent("Linen");
      fireEvent.press(screen.getByText("Shirt"));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  it("HorizontalList shows every item in its order", () => {
    renderWithProviders(
      <HorizontalList
        data={["Scarf", "Tote", "Mug"]}
        renderItem={({ item }) => <NativeText testID="row-item">{item}</NativeText>}
      />,
    );
    expect(screen.getAllByTestId("row-item").map((item) => item.props.children)).toEqual(["Scarf", "Tote", "Mug"]);
  });
});
