import colorString from "color-string";

// The toolkit and the tab bar parse colours with this parser and throw on what it rejects.
export function safeColour(value: string, fallback: string): string {
  return value !== "" && colorString.get(value) !== null ? value : fallback;
}
