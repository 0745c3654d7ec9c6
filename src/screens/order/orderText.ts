import type { TotalLine } from "@/api/models";

// Address lines arrive joined by "<br />"; on one text they read better as a list.
export function addressText(value: string): string {
  return value.split("<br />").join(",\t");
}

// The grand total is the last line, however many lines the store lists before it.
export function orderTotal(totals: readonly TotalLine[]): string {
  return totals.length > 0 ? totals[totals.length - 1].text : "";
}
