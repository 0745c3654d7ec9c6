// Native React Native reads "left" and "right" from the other side in a right-to-left
// layout; react-native-web flips only start and end. These swap a style the native way.

const SWAPPED_KEYS: Record<string, string> = {
  left: "right",
  right: "left",
  marginLeft: "marginRight",
  marginRight: "marginLeft",
  paddingLeft: "paddingRight",
  paddingRight: "paddingLeft",
  borderLeftWidth: "borderRightWidth",
  borderRightWidth: "borderLeftWidth",
  borderLeftColor: "borderRightColor",
  borderRightColor: "borderLeftColor",
  borderTopLeftRadius: "borderTopRightRadius",
  borderTopRightRadius: "borderTopLeftRadius",
  borderBottomLeftRadius: "borderBottomRightRadius",
  borderBottomRightRadius: "borderBottomLeftRadius",
};

const SWAPPED_ALIGN: Record<string, string> = { left: "right", right: "left" };

// Every side of a style; the same object comes back when there is nothing to swap.
export function mirrorStyle<T extends object>(style: T): T {
  const entries = Object.entries(style);
  const swaps = entries.some(
    ([key, value]) =>
      key in SWAPPED_KEYS || (key === "textAlign" && typeof value === "string" && value in SWAPPED_ALIGN),
  );
  if (!swaps) return style;
  return Object.fromEntries(
    entries.map(([key, value]) => {
      if (key === "textAlign" && typeof value === "string") return [key, SWAPPED_ALIGN[value] ?? value];
      return [SWAPPED_KEYS[key] ?? key, value];
    }),
  ) as T;
}

// Only the place of an absolutely placed view, for styles given inline at each draw.
export function mirrorPlacement<T extends object>(style: T): T {
  const placed = style as { position?: unknown; left?: unknown; right?: unknown };
  if (placed.position !== "absolute" || (placed.left === undefined && placed.right === undefined)) return style;
  const { left, right, ...rest } = placed;
  return {
    ...rest,
    ...(right !== undefined ? { left: right } : {}),
    ...(left !== undefined ? { right: left } : {}),
  } as T;
}
