import fs from "node:fs";
import path from "node:path";

// eslint-disable-next-line @typescript-eslint/no-require-imports
const standIns: { moduleName: string; origin: string; filePath: string }[] = require("../../metro.standIns");

const root = path.resolve(__dirname, "../..");

// The names a module exports, read from its text (the files are plain modules with static exports).
function exportNames(file: string): string[] {
  const text = fs.readFileSync(file, "utf8");
  const names = new Set<string>();
  if (/^export default /m.test(text)) names.add("default");
  for (const [, name] of text.matchAll(/^export (?:const|function|class|let|var) (\w+)/gm)) names.add(name);
  for (const [, list] of text.matchAll(/^export \{([^}]*)\}/gm))
    for (const part of list.split(","))
      names.add(
        part
          .trim()
          .split(/\s+as\s+/)
          .pop()!,
      );
  return [...names].sort();
}

describe("the web's stand-ins for package files", () => {
  it.each(standIns.map((entry) => [entry.moduleName, entry]))("%s", (_name, { moduleName, origin, filePath }) => {
    // The importing file still imports that very path: else the stand-in would silently stop applying.
    const importer = path.join(root, "node_modules", origin);
    const text = fs.readFileSync(importer, "utf8");
    expect(text).toMatch(new RegExp(`from ['"]${moduleName.replace(/[./]/g, "\\$&")}['"]`));
    // And the stand-in offers what the file it replaces offers.
    const replaced = path.resolve(path.dirname(importer), moduleName);
    const original = [replaced, `${replaced}.js`, path.join(replaced, "index.js")].find(
      (file) => fs.existsSync(file) && fs.statSync(file).isFile(),
    );
    expect(original).toBeDefined();
    expect(exportNames(filePath)).toEqual(exportNames(original!));
  });
});
