const SWAPPED_ALIGN: Record<string, string> = { left: "right", right: "left" };

// A style as a right-to-left layout reads its text alignment; the same object comes back
// when there is nothing to swap.
export function mirrorTextAlign<T extends object>(style: T): T {
  const align = (style as { textAlign?: unknown }).textAlign;
  if (typeof align !== "string" || !(align in SWAPPED_ALIGN)) return style;
  return { ...style, textAlign: SWAPPED_ALIGN[align] };
}
