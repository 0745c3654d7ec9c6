import type { StartPiece } from "../app.config";
import { FIGURES, PIECES, type Figure, type FigureName, type PieceRun } from "./startPieces";
import { median } from "./table";

/** The runs of each build: the full app ("all"), and the app without each piece. */
export type BuildRuns = Record<"all" | StartPiece, PieceRun[]>;

const scale = { s: (v: number) => `${(v / 1000).toFixed(2)} s`, KB: (v: number) => `${Math.round(v / 1024)} KB` };

function value(figure: Figure, v: number): string {
  return figure.unit === "count" ? `${Math.round(v * 10) / 10}` : scale[figure.unit](v);
}

// The median; a tap's over the taps answered, with how many were lost.
function cell(figure: Figure, runs: PieceRun[]): string {
  const all = runs.map(figure.of);
  const answered = all.filter((v): v is number => v !== null && Number.isFinite(v));
  if (!figure.tap) return answered.length ? value(figure, median(answered)) : "—";
  const lost = all.length - answered.length;
  const lostText = lost ? `${lost} of ${all.length} lost` : "";
  if (!answered.length) return lostText || "—";
  return `${value(figure, median(answered))}${lost ? `, ${lostText}` : ""}`;
}

// How much the figure moves without the piece ("+0.40 s": that much later, or more).
function change(figure: Figure, withIt: PieceRun[], without: PieceRun[]): string {
  const mid = (runs: PieceRun[]) => {
    const values = runs.map(figure.of).filter((v): v is number => v !== null && Number.isFinite(v));
    return values.length ? median(values) : NaN;
  };
  const delta = mid(without) - mid(withIt);
  if (!Number.isFinite(delta)) return "—";
  return `${delta >= 0 ? "+" : "−"}${value(figure, Math.abs(delta))}`;
}

function markdown(head: string[], lines: string[][]): string {
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const row = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(" | ")} |`;
  return [row(head), `|${widths.map((w) => "-".repeat(w + 2)).join("|")}|`, ...lines.map(row)].join("\n");
}

/** Each piece with the figures it is there for, with it (the full app) and without it. */
export function piecesTable(builds: BuildRuns): string {
  const lines = Object.entries(PIECES).flatMap(([piece, { what, buys }]) =>
    buys.map((name, i) => {
      const figure: Figure = FIGURES[name];
      return [
        i === 0 ? `${piece}: ${what}` : "",
        figure.label,
        cell(figure, builds.all),
        cell(figure, builds[piece as StartPiece]),
        change(figure, builds.all, builds[piece as StartPiece]),
      ];
    }),
  );
  return markdown(["piece", "what it buys", "with it", "without it", "change without it"], lines);
}

/** Every figure of every build, for what a piece changes beyond what it is there for. */
export function everyFigure(builds: BuildRuns): string {
  const names = Object.keys(builds) as (keyof BuildRuns)[];
  const lines = (Object.keys(FIGURES) as FigureName[]).map((name) => [
    FIGURES[name].label,
    ...names.map((build) => cell(FIGURES[name], builds[build])),
  ]);
  return markdown(["figure", ...names.map((name) => (name === "all" ? "full app" : `without ${name}`))], lines);
}
