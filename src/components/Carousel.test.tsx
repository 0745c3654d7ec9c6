import { act, fireEvent, screen } from "@testing-library/react-native";

import { SCREEN_WIDTH } from "@/api/windowSize";
import { renderWithProviders } from "@test/renderWithProviders";

import { Carousel, CAROUSEL_TICK_MS } from "./Carousel";

const slides = [
  { slideimage: "https://shop.example/s0.jpg", imagelinkType: "product", imagelinkId: "42" },
  { slideimage: "https://shop.example/s1.jpg", imagelinkType: "category", imagelinkId: "7" },
  "https://shop.example/s2.jpg",
];

function currentPage(): number {
  return screen.getAllByTestId(/^carousel-dot-/).findIndex((dot) => dot.props.accessibilityState?.selected === true);
}

function tick() {
  act(() => jest.advanceTimersByTime(CAROUSEL_TICK_MS));
}

function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId("carousel-pager"), {
    nativeEvent: {
      contentOffset: { x: page * SCREEN_WIDTH, y: 0 },
      contentSize: { width: 3 * SCREEN_WIDTH, height: 200 },
      layoutMeasurement: { width: SCREEN_WIDTH, height: 200 },
    },
  });
}

describe("Carousel", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("turns every two seconds and wraps to the first page", () => {
    renderWithProviders(<Carousel images={slides} />);
    const seen = [currentPage()];
    for (let i = 0; i < 4; i += 1) {
      tick();
      seen.push(currentPage());
    }
    expect(seen).toEqual([0, 1, 2, 0, 1]);
  });

  it("goes on ticking from the page the shopper swiped to", () => {
    renderWithProviders(<Carousel images={slides} />);
    swipeTo(2);
    expect(currentPage()).toBe(2);
    tick();
    expect(currentPage()).toBe(0);
  });

  it("stays on a single slide", () => {
    renderWithProviders(<Carousel images={["https://shop.example/only.jpg"]} />);
    tick();
    tick();
    expect(currentPage()).toBe(0);
  });

  it("starts over when the number of slides changes", () => {
    const view = renderWithProviders(<Carousel images={slides} />);
    tick();
    tick();
    expect(currentPage()).toBe(2);
    view.rerender(<Carousel images={slides.slice(0, 2)} />);
    act(() => jest.advanceTimersByTime(CAROUSEL_TICK_MS / 2));
    expect(currentPage()).toBe(0);
    act(() => jest.advanceTimersByTime(CAROUSEL_TICK_MS / 2));
    expect(currentPage()).toBe(1);
  });

  it.each([
    ["a product slide opens the product", 0, "route-PRODUCT_SCREEN", 'PRODUCT_SCREEN {"id":"42"}'],
    ["a category slide opens the category", 1, "route-CATEGORY_SCREEN", 'CATEGORY_SCREEN {"id":"7"}'],
  ])("%s", (_name, page, testID, shownText) => {
    renderWithProviders(<Carousel images={slides} />);
    fireEvent.press(screen.getByTestId(`carousel-page-${page}`));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId(testID)).toHaveTextContent(shownText);
  });

  it.each([
    ["a plain picture", ["https://shop.example/s.jpg"]],
    ["a product without an id", [{ slideimage: "s.jpg", imagelinkType: "product", imagelinkId: "" }]],
    ["another link type", [{ slideimage: "s.jpg", imagelinkType: "deals", imagelinkId: "3" }]],
  ])("%s opens nothing", (_name, images) => {
    renderWithProviders(<Carousel images={images} />);
    fireEvent.press(screen.getByTestId("carousel-page-0"));
    expect(screen.getByTestId("carousel")).toBeOnTheScreen();
    expect(screen.queryByTestId(/^route-/)).toBeNull();
  });
});
