import fs from "node:fs";
import path from "node:path";

import glyphs from "./iconGlyphs.json";
import { ICON_NAMES } from "./iconNames";

// Icon names handed over as plain strings: `icon="x"`, `icon={a ? "x" : "y"}`, `listIcon("x")`, `icon: "x"`.
const TOOLKIT_ICON = /(?:\bicon=\{?|\bicon: |Icon\()([^}\n]*)/g;
const QUOTED = /"([a-z][a-z0-9-]*)"/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe("the icon font", () => {
  it("holds exactly the glyphs of the icon list (run `npm run fonts` after changing it)", () => {
    expect(Object.keys(glyphs).sort()).toEqual([...ICON_NAMES].sort());
  });

  it("has every icon the screens give the toolkit by name", () => {
    const used = new Set<string>();
    for (const file of sourceFiles(path.join(__dirname, ".."))) {
      const source = fs.readFileSync(file, "utf8");
      for (const [, expression] of source.matchAll(TOOLKIT_ICON)) {
        for (const [, name] of expression.matchAll(QUOTED)) used.add(name);
      }
    }
    expect(used.size).toBeGreaterThan(10);
    expect([...used].filter((name) => !(ICON_NAMES as readonly string[]).includes(name))).toEqual([]);
  });
});
