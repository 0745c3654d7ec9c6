// Builds the app's font files: the icon font with only the glyphs of src/components/iconNames.ts,
// and the Cairo faces as WOFF2 for the web, one file per face and part of src/components/cairoFaces.ts
// (phones keep the whole faces of @expo-google-fonts/cairo). Run with `npm run fonts`; the results are
// committed.
import fs from "node:fs";
import path from "node:path";
import subsetFont from "subset-font";

import { CAIRO_FACES, CAIRO_SUBSETS, type CodeRange } from "../src/components/cairoFaces";
import { ICON_NAMES } from "../src/components/iconNames";

const root = path.resolve(__dirname, "..");
const out = path.join(root, "src", "assets", "fonts");
const vectorIcons = path.join(
  root,
  "node_modules",
  "@expo",
  "vector-icons",
  "build",
  "vendor",
  "react-native-vector-icons",
);

function rangeText(ranges: readonly CodeRange[]): string {
  return ranges
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)))
    .join("");
}

async function iconFont() {
  const all = JSON.parse(
    fs.readFileSync(path.join(vectorIcons, "glyphmaps", "MaterialCommunityIcons.json"), "utf8"),
  ) as Record<string, number>;
  const glyphs = Object.fromEntries(
    ICON_NAMES.map((name) => {
      if (!(name in all)) throw new Error(`No icon named ${name}`);
      return [name, all[name]];
    }),
  );
  const font = fs.readFileSync(path.join(vectorIcons, "Fonts", "MaterialCommunityIcons.ttf"));
  const subset = await subsetFont(
    font,
    Object.values(glyphs)
      .map((c) => String.fromCodePoint(c))
      .join(""),
    { targetFormat: "truetype" },
  );
  fs.writeFileSync(path.join(out, "AppIcons.ttf"), subset);
  fs.writeFileSync(path.join(root, "src", "components", "iconGlyphs.json"), `${JSON.stringify(glyphs, null, 2)}\n`);
  console.log(`AppIcons.ttf: ${ICON_NAMES.length} glyphs, ${subset.length} bytes`);
}

async function cairoFaces() {
  for (const face of CAIRO_FACES) {
    const source = fs.readFileSync(
      path.join(root, "node_modules", "@expo-google-fonts", "cairo", face.dir, `${face.file}.ttf`),
    );
    for (const subset of CAIRO_SUBSETS) {
      const woff2 = await subsetFont(source, rangeText(subset.ranges), { targetFormat: "woff2" });
      const name = `${face.family}-${subset.name}.woff2`;
      fs.writeFileSync(path.join(out, name), woff2);
      console.log(`${name}: ${woff2.length} bytes (from ${source.length})`);
    }
  }
}

async function main() {
  fs.mkdirSync(out, { recursive: true });
  await iconFont();
  await cairoFaces();
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
