// A store's text may be a megabyte long, and the platform would lay all of it out before drawing
// anything. Past this many characters it is cut with an ellipsis: far more than any line shows.
export const MAX_DRAWN_CHARACTERS = 2_000;

export function cutText(text: string, max = MAX_DRAWN_CHARACTERS): string {
  if (text.length <= max) return text;
  // Never half of a pair of UTF-16 units (an emoji, say).
  const end = /[\uD800-\uDBFF]/.test(text[max - 1]) ? max - 1 : max;
  return `${text.slice(0, end)}…`;
}
