// The app's own look, read at build time for the page's early views: the toolkit's themes, the app's
// style tokens, icon glyphs, catalogue texts and font files.
import { buildSync } from "esbuild";
import { readdirSync } from "node:fs";
import path from "node:path";

import glyphs from "../src/components/iconGlyphs.json";
import type { IconName } from "../src/components/iconNames";
import type { TranslationKey } from "../src/i18n/types";

export const ROOT = path.join(__dirname, "..");

// The toolkit's themes and the app's tokens, read as the app reads them (their modules ask React Native
// only for the platform, which a stand-in answers here).
type Toolkit = {
  paper: typeof import("react-native-paper").MD3LightTheme;
  navigation: typeof import("@react-navigation/native").DefaultTheme;
  styles: typeof import("../src/components/styles");
  primary: string;
};

export function toolkit(): Toolkit {
  const { outputFiles } = buildSync({
    stdin: {
      contents: [
        'export { MD3LightTheme as paper } from "react-native-paper/lib/commonjs/styles/themes/v3/LightTheme";',
        // The package names no entry for its theme alone.
        'export { DefaultTheme as navigation } from "./node_modules/@react-navigation/native/lib/module/theming/DefaultTheme.js";',
        'export * as styles from "@/components/styles";',
        'export { DEFAULT_PRIMARY as primary } from "@/api/models/fields";',
      ].join("\n"),
      resolveDir: ROOT,
      loader: "ts",
    },
    bundle: true,
    write: false,
    platform: "node",
    format: "cjs",
    alias: { "react-native": path.join(__dirname, "react-native-stub.ts") },
    logLevel: "error",
  });
  const module = { exports: {} as Toolkit };
  new Function("module", "exports", "require", outputFiles[0].text)(module, module.exports, require);
  return module.exports;
}

export function glyph(name: IconName): string {
  return String.fromCodePoint(glyphs[name]);
}

// A catalogue text by its key ("navigation:home:homeHeaderTitle"), as the app's facility walks it.
export function text(catalogue: object, key: TranslationKey): string {
  const found = key.split(":").reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], catalogue);
  if (typeof found !== "string") throw new Error(`No text for ${key}`);
  return found;
}

export function fontFile(dist: string, name: string): string {
  const file = readdirSync(fontsDir(dist)).find((entry) => entry.startsWith(`${name}.`));
  if (!file) throw new Error(`No font file ${name} in the export`);
  return `/assets/src/assets/fonts/${file}`;
}

export function fontsDir(dist: string): string {
  return path.join(dist, "assets", "src", "assets", "fonts");
}
