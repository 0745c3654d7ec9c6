import { records, text } from "@/api/read";

// Address lines arrive joined by "<br />"; on one text they read better as a list.
export function addressText(value: unknown): string {
  return typeof value === "string" ? value.split("<br />").join(",\t") : "";
}

// The grand total is the last line, however many lines the store lists before it.
export function orderTotal(totals: unknown): string {
  const lines = records(totals);
  return lines.length > 0 ? text(lines[lines.length - 1].text) : "";
}
