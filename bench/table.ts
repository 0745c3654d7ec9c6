/**
 * Turns measured series into a Markdown table with one line per figure. renderTable formats the
 * app and reference medians by unit, divides one by the other, and pads the columns to equal
 * width. A dash stands where a series is missing or cannot be used.
 */
export type Series = number[];

/**
 * Sorts a copy, since sort would reorder the caller's runs. [10, 1, 3, 2] becomes [1, 2, 3, 10],
 * and its middle pair gives 2.5.
 */
export function median(values: Series): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export type Unit = "s" | "ms" | "KB" | "MB" | "count" | "per s" | "score" | "shift";

export type Row = {
  figure: string;
  unit: Unit;
  app: Series;
  reference?: Series;
  referenceName?: string;
  goal?: string;
};

/**
 * Times come in as milliseconds and sizes as bytes: 1500 in "s" prints "1.50 s", 1536 in "KB"
 * prints "2 KB".
 */
const scale: Record<Unit, (v: number) => string> = {
  s: (v) => `${(v / 1000).toFixed(2)} s`,
  ms: (v) => `${Math.round(v)} ms`,
  KB: (v) => `${Math.round(v / 1024)} KB`,
  MB: (v) => `${(v / 1024 / 1024).toFixed(2)} MB`,
  count: (v) => `${Math.round(v * 10) / 10}`,
  "per s": (v) => `${v.toFixed(1)}/s`,
  score: (v) => `${Math.round(v)}`,
  shift: (v) => v.toFixed(3),
};

// One figure: the median, and the minimum when the runs differ.
function cell(values: Series | undefined, unit: Unit): string {
  if (!values || values.length === 0 || values.some((v) => !Number.isFinite(v))) return "—";
  const mid = scale[unit](median(values));
  const min = Math.min(...values);
  return min === median(values) ? mid : `${mid} (min ${scale[unit](min)})`;
}

/**
 * App over reference: medians 300 and 200 give "1.50×". A zero reference gives a dash, not a
 * division by zero.
 */
function ratio(row: Row): string {
  if (!row.reference || row.reference.length === 0) return "—";
  const ref = median(row.reference);
  if (ref === 0 || !Number.isFinite(ref)) return "—";
  return `${(median(row.app) / ref).toFixed(2)}×`;
}

export function renderTable(rows: Row[]): string {
  const lines = rows.map((r) => [
    r.figure,
    cell(r.app, r.unit),
    r.reference
      ? `${cell(r.reference, r.unit)}${r.referenceName ? ` (${r.referenceName})` : ""}`
      : (r.referenceName ?? "—"),
    ratio(r),
    r.goal ?? "",
  ]);
  const head = ["figure", "app", "reference", "ratio", "goal"];
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const row = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(" | ")} |`;
  return [row(head), `|${widths.map((w) => "-".repeat(w + 2)).join("|")}|`, ...lines.map(row)].join("\n");
}
