import { useEffect, useMemo, useRef } from "react";
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from "react-native";

/** Asks for more of a list; false when it asked for nothing (a page is out, or the list has ended). */
export type AskMore = () => boolean | void;

type LookAhead = {
  askMore?: AskMore;
  // How far ahead of the end it asks, in heights of the list.
  screens: number;
  // The rows the list draws, and how long they are together.
  rows: readonly unknown[];
  length: number;
};

/**
 * A list's look-ahead: `askMore` is called when the end of the rows it draws comes within `screens` of its
 * bottom: as the shopper scrolls, and each time the list draws again (a page that came while the end is still
 * near asks for the next at once; one that could not be asked while another was out is asked once that one
 * is in). It goes by the rows' own length, not by the cells drawn: FlatList's end signal waits for the last
 * cell to be drawn. Once for the rows drawn: a page that has come but is not drawn yet asks for nothing more,
 * and a page that failed is asked again once the shopper has scrolled away from the end and back.
 */
export function useLookAhead({ askMore, screens, rows, length }: LookAhead) {
  const view = useRef({ offset: 0, visible: 0 });
  const drawn = useRef({ askMore, rows, length });
  const askedFor = useRef<readonly unknown[]>(undefined);

  const { check, handlers } = useMemo(() => {
    const check = () => {
      const { offset, visible } = view.current;
      const { askMore: ask, rows: held, length: end } = drawn.current;
      if (visible <= 0 || !ask) return;
      if (end - visible - offset >= screens * visible) {
        askedFor.current = undefined;
        return;
      }
      if (askedFor.current !== held && ask() !== false) askedFor.current = held;
    };
    const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current = { offset: nativeEvent.contentOffset.y, visible: nativeEvent.layoutMeasurement.height };
      check();
    };
    const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
      view.current = { ...view.current, visible: nativeEvent.layout.height };
      check();
    };
    return { check, handlers: { onScroll, onLayout } };
  }, [screens]);

  useEffect(() => {
    drawn.current = { askMore, rows, length };
    check();
  });

  return handlers;
}
