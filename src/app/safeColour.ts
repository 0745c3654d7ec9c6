import { isColour } from "@/api/models";

// The toolkit and the tab bar throw on a colour their parser rejects.
export function safeColour(value: string, fallback: string): string {
  return isColour(value) ? value : fallback;
}
