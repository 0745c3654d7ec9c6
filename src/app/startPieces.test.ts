/*
 * Pins how the setting's raw text becomes a list of pieces: split at commas, trimmed, blanks and
 * repeats dropped. Names must match whole, so "first-view" is refused, and one unknown name
 * refuses the entire list.
 */
import { readStartWithout, START_PIECES } from "../../app.config";

describe("the web start's pieces a build goes without", () => {
  it.each<[string | undefined, string[]]>([
    [undefined, []],
    [" ", []],
    ["run-ahead", ["run-ahead"]],
    // In the table's order, each once.
    [" service-worker,first-views ,,first-views", ["first-views", "service-worker"]],
    [START_PIECES.join(","), [...START_PIECES]],
  ])("%j gives %j", (raw, pieces) => {
    expect(readStartWithout(raw)).toEqual(pieces);
  });

  it.each(["first-view", "run-ahead,Tree-Shaking", "all"])("refuses %j, naming it", (raw) => {
    expect(() => readStartWithout(raw)).toThrow(/WEB_START_WITHOUT lists "/);
  });
});
