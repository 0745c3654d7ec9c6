import type { CallReport } from "./storeClient";

// One line per call: the verdict first, the notes last and unpadded.
export function reportTable(reports: CallReport[]): string {
  const head = ["verdict", "call", "status", "time", "notes"];
  const rows = reports.map((r) => [
    r.verdict,
    r.call,
    r.status === null ? "-" : String(r.status),
    `${r.ms} ms`,
    r.notes.join("; "),
  ]);
  const widths = head.slice(0, 4).map((title, i) => Math.max(title.length, ...rows.map((row) => row[i].length)));
  const line = (row: string[]) =>
    row
      .map((cell, i) => (i < widths.length ? cell.padEnd(widths[i]) : cell))
      .join("  ")
      .trimEnd();
  return [line(head), ...rows.map(line)].join("\n");
}
