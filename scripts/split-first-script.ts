// Splits the bundler's first script into parts at module boundaries, loaded in order by the page. The
// browser compiles a script beside the main thread but finishes it on the main thread in one task, about
// 200 ms for the whole 1.3 MB file on a mid phone; a part's finish is a short task of its own.
//   npx tsx scripts/split-first-script.ts DIST
import { existsSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { SourceMapConsumer, SourceMapGenerator, type RawSourceMap } from "source-map-js";

import { firstScript, WEB_JS } from "./start-pages";

export const PART_BYTES = 256 * 1024;

const MAP_COMMENT = /^\/\/# sourceMappingURL=.*$/;

/**
 * The script's lines in parts of about `partBytes`, each new part starting at a module's definition; the
 * last part holds what runs the modules. Joined with newlines, the parts are the script again.
 */
export function splitLines(source: string, partBytes = PART_BYTES): string[][] {
  const parts: string[][] = [[]];
  let size = 0;
  for (const line of source.split("\n")) {
    if (size >= partBytes && line.startsWith("__d(")) {
      parts.push([]);
      size = 0;
    }
    parts.at(-1)!.push(line);
    size += line.length + 1;
  }
  return parts;
}

// The source map of lines [first, first + count) of the script, as a map of its own.
function partMap(whole: SourceMapConsumer, raw: RawSourceMap, file: string, first: number, count: number) {
  const generator = new SourceMapGenerator({ file });
  const used = new Set<string>();
  whole.eachMapping((m) => {
    const line = m.generatedLine - first;
    if (line < 1 || line > count) return;
    const generated = { line, column: m.generatedColumn };
    if (m.source == null || m.originalLine == null || m.originalColumn == null) {
      generator.addMapping({ generated });
      return;
    }
    const original = { line: m.originalLine, column: m.originalColumn };
    generator.addMapping({ generated, original, source: m.source, name: m.name ?? undefined });
    used.add(m.source);
  });
  raw.sources.forEach((source, index) => {
    const content = raw.sourcesContent?.[index];
    if (used.has(source) && content != null) generator.setSourceContent(source, content);
  });
  return generator.toString();
}

/** Splits the export's first script, its source map if it has one, and the page's tag for it; the count of parts. */
export function splitFirstScript(dist: string, partBytes = PART_BYTES): number {
  const file = firstScript(dist);
  const name = path.basename(file);
  const htmlFile = path.join(dist, "index.html");
  const tag = (script: string) => `<script src="${WEB_JS}/${script}" defer></script>`;
  const html = readFileSync(htmlFile, "utf8");
  if (!html.includes(tag(name))) throw new Error(`index.html does not load ${name}`);
  const parts = splitLines(readFileSync(file, "utf8"), partBytes);
  const mapFile = `${file}.map`;
  const raw = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, "utf8")) as RawSourceMap) : null;
  const whole = raw && new SourceMapConsumer(raw);
  // Named apart from the whole script, which a browser may have kept under the bundler's name for good.
  const names = parts.map((_, i) => name.replace(/\.js$/, `.${i + 1}.js`));
  let first = 0;
  parts.forEach((lines, i) => {
    // The whole script's map comment gives way to the part's own (an empty line keeps the lines in place).
    const own = lines.map((line) => (MAP_COMMENT.test(line) ? "" : line));
    if (whole && raw) {
      writeFileSync(
        path.join(path.dirname(file), `${names[i]}.map`),
        partMap(whole, raw, names[i], first, lines.length),
      );
      own.push(`//# sourceMappingURL=${WEB_JS}/${names[i]}.map`);
    }
    writeFileSync(path.join(path.dirname(file), names[i]), own.join("\n"));
    first += lines.length;
  });
  rmSync(file);
  rmSync(mapFile, { force: true });
  writeFileSync(htmlFile, html.replace(tag(name), names.map(tag).join("")));
  return parts.length;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  const dist = process.argv[2];
  if (!dist) throw new Error("Usage: tsx scripts/split-first-script.ts DIST");
  console.log(`First script: ${splitFirstScript(dist)} parts`);
}
