import { act, fireEvent, screen } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import type { Banner } from "@/api/models";
import { renderWithProviders } from "@test/renderWithProviders";

import { Carousel, CAROUSEL_TICK_MS } from "./Carousel";
import { slideFrame, windowLayout } from "./useWindowLayout";

// A page's width on the test's window.
const window = Dimensions.get("window");
const PAGE = slideFrame(windowLayout(window.width, window.height)).width;

const slides: Banner[] = [
  { picture: "https://shop.example/s0.jpg", link: { kind: "product", id: "42" } },
  { picture: "https://shop.example/s1.jpg", link: { kind: "category", id: "7" } },
  { picture: "https://shop.example/s2.jpg", link: null },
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
      contentOffset: { x: page * PAGE, y: 0 },
      contentSize: { width: 3 * PAGE, height: 200 },
      layoutMeasurement: { width: PAGE, height: 200 },
    },
  });
}

describe("Carousel", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("turns every two seconds and wraps to the first page", () => {
    renderWithProviders(<Carousel slides={slides} />);
    const seen = [currentPage()];
    for (let i = 0; i < 4; i += 1) {
      tick();
      seen.push(currentPage());
    }
    expect(seen).toEqual([0, 1, 2, 0, 1]);
  });

  it("goes on ticking from the page the shopper swiped to", () => {
    renderWithProviders(<Carousel slides={slides} />);
    swipeTo(2);
    expect(currentPage()).toBe(2);
    tick();
    expect(currentPage()).toBe(0);
  });

  it("keeps its dot on the page a tick heads for while the pager scrolls past the others", () => {
    renderWithProviders(<Carousel slides={slides} />);
    tick();
    tick();
    tick();
    // The wrap from the last page back to the first passes the pages between them.
    swipeTo(2);
    swipeTo(1);
    expect(currentPage()).toBe(0);
    swipeTo(0);
    swipeTo(1);
    expect(currentPage()).toBe(1);
  });

  it.each([
    ["a finger", "touchStart", "touchEnd", {}],
    ["a mouse pointer", "pointerEnter", "pointerLeave", { nativeEvent: { pointerType: "mouse" } }],
  ])("holds still while %s is on it, and turns again a full tick after it leaves", (_name, on, off, event) => {
    renderWithProviders(<Carousel slides={slides} />);
    tick();
    fireEvent(screen.getByTestId("carousel"), on, event);
    tick();
    tick();
    expect(currentPage()).toBe(1);
    act(() => jest.advanceTimersByTime(CAROUSEL_TICK_MS / 2));
    fireEvent(screen.getByTestId("carousel"), off, event);
    act(() => jest.advanceTimersByTime(CAROUSEL_TICK_MS - 1));
    expect(currentPage()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(currentPage()).toBe(2);
  });

  it("stays on a single slide", () => {
    renderWithProviders(<Carousel slides={[{ picture: "https://shop.example/only.jpg", link: null }]} />);
    tick();
    tick();
    expect(currentPage()).toBe(0);
  });

  it("starts over when the number of slides changes", () => {
    const view = renderWithProviders(<Carousel slides={slides} />);
    tick();
    tick();
    expect(currentPage()).toBe(2);
    view.rerender(<Carousel slides={slides.slice(0, 2)} />);
    act(() => jest.advanceTimersByTime(CAROUSEL_TICK_MS / 2));
    expect(currentPage()).toBe(0);
    act(() => jest.advanceTimersByTime(CAROUSEL_TICK_MS / 2));
    expect(currentPage()).toBe(1);
  });

  it.each([
    ["a product slide opens the product", 0, "route-PRODUCT_SCREEN", 'PRODUCT_SCREEN {"id":"42"}'],
    ["a category slide opens the category", 1, "route-CATEGORY_SCREEN", 'CATEGORY_SCREEN {"id":"7"}'],
  ])("%s", (_name, page, testID, shownText) => {
    renderWithProviders(<Carousel slides={slides} />);
    fireEvent.press(screen.getByTestId(`carousel-page-${page}`));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId(testID)).toHaveTextContent(shownText);
  });

  it("a slide without a link opens nothing", () => {
    renderWithProviders(<Carousel slides={[{ picture: "https://shop.example/s.jpg", link: null }]} />);
    fireEvent.press(screen.getByTestId("carousel-page-0"));
    expect(screen.getByTestId("carousel")).toBeOnTheScreen();
    expect(screen.queryByTestId(/^route-/)).toBeNull();
  });
});
