// Builds the app's font files: the icon font with only the glyphs of src/components/iconNames.ts,
// and the Cairo faces as WOFF2 for the web. Run with `npm run fonts`; the results are committed.
import fs from "node:fs";
import path from "node:path";
import subsetFont from "subset-font";

import { CAIRO_FACES } from "../src/components/cairoFaces";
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

// Latin, Arabic and the punctuation and currency signs between them: what store texts are written in.
const CAIRO_RANGES: [number, number][] = [
  [0x20, 0x24f],
  [0x600, 0x6ff],
  [0x750, 0x77f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

function rangeText(ranges: [number, number][]): string {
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
  const text = rangeText(CAIRO_RANGES);
  for (const face of CAIRO_FACES) {
    const source = fs.readFileSync(
      path.join(root, "node_modules", "@expo-google-fonts", "cairo", face.dir, `${face.file}.ttf`),
    );
    const woff2 = await subsetFont(source, text, { targetFormat: "woff2" });
    fs.writeFileSync(path.join(out, `${face.family}.woff2`), woff2);
    console.log(`${face.family}.woff2: ${woff2.length} bytes (from ${source.length})`);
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
