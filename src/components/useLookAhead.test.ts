/*
 * Drives the look-ahead hook with made-up layout and scroll events and counts how often it asks
 * for more. `list` mounts the hook and reports its height; `at` then scrolls it and `draws`
 * renders it again with other rows or another ask. With a screen of 700 and two screens ahead, it
 * asks once less than 1400 remains below the view.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { useLookAhead, type AskMore } from "./useLookAhead";

const SCREEN = 700;
const ROW = 300;

type Drawn = { askMore: AskMore; rows: readonly string[] };

/**
 * Each call makes a new array, and the hook tells row sets apart by identity, so equal names still
 * count as new rows.
 */
const rowsOf = (count: number, name = "row") => Array.from({ length: count }, (_, index) => `${name}${index}`);

// A list a screen high that looks two screens ahead, as the grids do, over rows of 300.
function list(askMore: AskMore, rows: readonly string[]) {
  const hook = renderHook(
    ({ askMore: ask, rows: held }: Drawn) =>
      useLookAhead({ askMore: ask, screens: 2, rows: held, length: held.length * ROW }),
    { initialProps: { askMore, rows } },
  );
  // Until a height is known the hook asks for nothing, so the draw at mount does not count.
  act(() =>
    hook.result.current.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN } } } as never),
  );
  const at = (offset: number) =>
    act(() =>
      hook.result.current.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          layoutMeasurement: { width: 390, height: SCREEN },
        },
      } as unknown as NativeSyntheticEvent<NativeScrollEvent>),
    );
  return { at, draws: (drawn: Drawn) => hook.rerender(drawn) };
}

describe("a list's look-ahead", () => {
  it("asks when the end comes within two screens, and once for the rows it draws", () => {
    const askMore = jest.fn();
    const { at } = list(askMore, rowsOf(10));
    // Ten rows are 3000 long: at 900 exactly 1400 remains, which is still far; at 901 it is 1399.
    at(900);
    expect(askMore).not.toHaveBeenCalled();
    at(901);
    at(1500);
    at(2300);
    expect(askMore).toHaveBeenCalledTimes(1);
  });

  it("asks for the next page at once when a page that came leaves the end near, not when it leaves it far", () => {
    const askMore = jest.fn();
    const { at, draws } = list(askMore, rowsOf(10));
    at(2300);
    draws({ askMore, rows: rowsOf(12) });
    expect(askMore).toHaveBeenCalledTimes(2);
    // Twenty rows leave 6000 - 700 - 2300 = 3000 below the view.
    draws({ askMore, rows: rowsOf(20) });
    expect(askMore).toHaveBeenCalledTimes(2);
  });

  it("asks again once the shopper has scrolled away from the end and back, as after a page that failed", () => {
    const askMore = jest.fn();
    const { at } = list(askMore, rowsOf(10));
    at(2300);
    // Only 300 remains here, so the ask still stands; at 500 it is 1800, which clears it.
    at(2000);
    expect(askMore).toHaveBeenCalledTimes(1);
    at(500);
    at(2300);
    expect(askMore).toHaveBeenCalledTimes(2);
  });

  it("asks when the list draws again after an ask that asked for nothing", () => {
    const refused = jest.fn(() => false);
    // The same array in every draw, so only the refused ask lets the hook ask again.
    const rows = rowsOf(10);
    const { at, draws } = list(refused, rows);
    at(2300);
    expect(refused).toHaveBeenCalledTimes(1);
    const askMore = jest.fn(() => true);
    draws({ askMore, rows });
    draws({ askMore, rows });
    expect(askMore).toHaveBeenCalledTimes(1);
  });

  it("asks for another list's next page, as after a new order of as many products", () => {
    const askMore = jest.fn();
    const { at, draws } = list(askMore, rowsOf(5));
    // Five rows are 1500 long, so the layout has already asked; this scroll adds no call.
    at(800);
    draws({ askMore, rows: rowsOf(5, "sorted") });
    expect(askMore).toHaveBeenCalledTimes(2);
  });
});
