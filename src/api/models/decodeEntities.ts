import { decode } from "html-entities";

// Stores send names with HTML character references ("Home &amp; Kitchen").
export function decodeEntities(value: string): string {
  return decode(value, { level: "html5" });
}
