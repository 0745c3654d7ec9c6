import { useMemo, useSyncExternalStore } from "react";
import { Dimensions, StyleSheet } from "react-native";

import { Spacing } from "./styles";
import { WIDE_FROM } from "./wideFrom";

// The widest a page's content grows: grids, home's sections, the product's picture and details.
export const CONTENT_MEASURE = 1200;
// The widest column of lists, forms and lines of text that are read across (about 80 characters).
export const READING_MEASURE = 720;

const GRID_CELL = 220;
const MAX_COLUMNS = 6;

export type WindowLayout = {
  width: number;
  height: number;
  wide: boolean;
  // The width of a page's content: the window's, up to the measure.
  contentWidth: number;
};

export function windowLayout(width: number, height: number): WindowLayout {
  return { width, height, wide: width > WIDE_FROM, contentWidth: Math.min(width, CONTENT_MEASURE) };
}

const onWindowChange = (change: () => void) => {
  const subscription = Dimensions.addEventListener("change", change);
  return () => subscription.remove();
};
const currentWindow = () => Dimensions.get("window");
// The web page's first view was rendered at build time, with no window: the app takes it over with that
// size, and then lays out for the window it has.
const noWindow = { width: 0, height: 0 };
const renderedWindow = () => noWindow;

// The window as it is now: layouts follow a turned tablet or a resized browser.
export function useWindowLayout(): WindowLayout {
  const { width, height } = useSyncExternalStore(onWindowChange, currentWindow, renderedWindow);
  return useMemo(() => windowLayout(width, height), [width, height]);
}

// Two columns on a phone, more as the content widens (about 220 px a card).
export function gridColumns(contentWidth: number): number {
  return Math.max(2, Math.min(MAX_COLUMNS, Math.floor(contentWidth / GRID_CELL)));
}

// The width of each of `columns` cards in a row of the content's width, with the grid's side padding and
// the small gap between its cards.
export function cellWidth(contentWidth: number, columns: number): number {
  return (contentWidth - 2 * Spacing.medium - (columns - 1) * Spacing.small) / columns;
}

// A tile of a row that scrolls across (home's products, related products): five to two phone widths, no
// wider than a grid card on a wide window.
export function rowTileWidth(contentWidth: number): number {
  return Math.round(Math.min(contentWidth / 2.5, GRID_CELL));
}

// A slide's frame: the phone's band across the window; on a wide window the slides' own shape (twice as
// wide as high), within the content and under half the window's height, so that nothing of them is cut.
export function slideFrame({ contentWidth, height, wide }: WindowLayout): { width: number; height: number } {
  if (!wide) return { width: contentWidth, height: Math.min(200, height * 0.35) };
  const frameHeight = Math.round(Math.min(contentWidth / 2, height * 0.45));
  return { width: frameHeight * 2, height: frameHeight };
}

// Columns centred in the window, no wider than their measure.
export const measureStyles = StyleSheet.create({
  content: { width: "100%", maxWidth: CONTENT_MEASURE, alignSelf: "center" },
  reading: { width: "100%", maxWidth: READING_MEASURE, alignSelf: "center" },
});
