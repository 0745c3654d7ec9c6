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

const mirrors = new WeakMap<object, object>();
const mirrored = new WeakSet<object>();

// A style swapped exactly once, however often it passes: a created style is swapped when it
// is made and must not be swapped again when an element is drawn with it.
export function mirrorOnce<T extends object>(style: T): T {
  if (mirrored.has(style)) return style;
  let result = mirrors.get(style);
  if (!result) {
    result = mirrorStyle(style);
    mirrors.set(style, result);
    mirrored.add(result);
  }
  return result as T;
}

// A style drawn with its sides as given.
export function asGiven<T extends object>(style: T): T {
  mirrored.add(style);
  return style;
}
