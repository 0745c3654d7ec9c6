import assert from "node:assert/strict";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { test } from "node:test";
import { SourceMapConsumer, SourceMapGenerator } from "source-map-js";

import { splitFirstScript, splitLines } from "./split-first-script";
import { WEB_JS } from "./start-pages";

// Ten modules of a line each (one of them longer than a part), what runs them, and the map comment.
const MODULES = Array.from(
  { length: 10 },
  (_, i) => `__d(function(g,r,i,a,m,e,d){e.m${i}="${"x".repeat(i === 4 ? 300 : 40)}"},${i},[]);`,
);
const SCRIPT = [...MODULES, "__r(0);", `//# sourceMappingURL=${WEB_JS}/index-0123abcd.js.map`].join("\n");

test("the parts start at a module, the last runs them, and together they are the script", () => {
  const parts = splitLines(SCRIPT, 120);
  assert.equal(parts.map((lines) => lines.join("\n")).join("\n"), SCRIPT);
  assert.ok(parts.length > 3);
  parts.slice(1).forEach((lines) => assert.match(lines[0], /^__d\(/));
  assert.ok(parts.at(-1)!.includes("__r(0);"));
  // A part grows past the size only by the line that crossed it.
  parts.forEach((lines) => assert.ok(lines.join("\n").length <= 120 + 300 + 60, lines.join("\n")));
});

test("the page loads the parts in order, and each part's map points where the whole script's did", () => {
  const dist = mkdtempSync(path.join(os.tmpdir(), "parvelle-split-"));
  const folder = path.join(dist, WEB_JS);
  mkdirSync(folder, { recursive: true });
  const name = "index-0123abcd.js";
  writeFileSync(path.join(folder, name), SCRIPT);
  // Module i comes from line i + 1 of its own file.
  const map = new SourceMapGenerator({ file: name });
  MODULES.forEach((_, i) =>
    map.addMapping({
      generated: { line: i + 1, column: 30 },
      original: { line: i + 1, column: 2 },
      source: `/src/m${i}.ts`,
    }),
  );
  MODULES.forEach((_, i) => map.setSourceContent(`/src/m${i}.ts`, `// module ${i}`));
  writeFileSync(path.join(folder, `${name}.map`), map.toString());
  const other = '<script src="/_expo/static/js/web/__expo-metro-runtime-99.js" defer></script>';
  writeFileSync(path.join(dist, "index.html"), `<head>${other}<script src="${WEB_JS}/${name}" defer></script></head>`);

  const count = splitFirstScript(dist, 120);

  const names = Array.from({ length: count }, (_, i) => `index-0123abcd.${i + 1}.js`);
  const tags = names.map((file) => `<script src="${WEB_JS}/${file}" defer></script>`).join("");
  assert.equal(readFileSync(path.join(dist, "index.html"), "utf8"), `<head>${other}${tags}</head>`);
  assert.ok(!existsSync(path.join(folder, name)) && !existsSync(path.join(folder, `${name}.map`)));
  const seen = new Set<string>();
  for (const file of names) {
    const code = readFileSync(path.join(folder, file), "utf8").split("\n");
    assert.equal(code.at(-1), `//# sourceMappingURL=${WEB_JS}/${file}.map`);
    const consumer = new SourceMapConsumer(JSON.parse(readFileSync(path.join(folder, `${file}.map`), "utf8")));
    code.forEach((line, index) => {
      const module = /^__d\(.*\},(\d+),\[\]\);$/.exec(line)?.[1];
      if (!module) return;
      const at = consumer.originalPositionFor({ line: index + 1, column: 30 });
      assert.deepEqual([at.source, at.line, at.column], [`/src/m${module}.ts`, Number(module) + 1, 2]);
      assert.equal(consumer.sourceContentFor(at.source!), `// module ${module}`);
      seen.add(module);
    });
  }
  assert.equal(seen.size, MODULES.length);
});
