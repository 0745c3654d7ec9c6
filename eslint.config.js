const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const testingLibrary = require("eslint-plugin-testing-library");
const fs = require("fs");
const path = require("path");

// Each screen folder may import only from itself and from the shared layers.
const screensDir = path.join(__dirname, "src/screens");
const screenFolders = fs
  .readdirSync(screensDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const siblingScreenZones = screenFolders.map((name) => ({
  target: `./src/screens/${name}`,
  from: "./src/screens",
  except: [`./${name}`],
  message: "Shared code belongs in src/components (or a layer below it), not in another screen's folder.",
}));

// Imports across layers go through the @/ alias.
const acrossLayers = {
  regex: "^(\\.\\./)+(src/)?(api|app|assets|components|i18n|platform|screens|store|test)(/|$)",
  message: "Import across layers through the @/ alias (@test/ for the jest helpers).",
};

// The layers of src/, from the top: a file imports from its own layer or those below it, never from one above
// (a type aside). Tests may put together pieces of any layer.
const LAYERS = [["app"], ["screens"], ["components"], ["store"], ["api", "platform", "i18n"]];
const TESTS = ["src/**/*.test.ts", "src/**/*.test.tsx"];
const layerRules = LAYERS.slice(1).map((layer, index) => {
  const above = LAYERS.slice(0, index + 1).flat();
  return {
    files: layer.map((name) => `src/${name}/**`),
    ignores: TESTS,
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            acrossLayers,
            {
              regex: `^@/(${above.join("|")})(/|$)`,
              allowTypeImports: true,
              message: `src/${layer.join(", src/")} sits below src/${above.join(", src/")}: move what it needs down to its layer or below.`,
            },
          ],
        },
      ],
    },
  };
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "dist-*/*", ".tmp/*", "node_modules/*", "demo-store/data/*"],
  },
  {
    settings: {
      "import/internal-regex": "^@(test)?/",
      "import/resolver": {
        typescript: { project: path.join(__dirname, "tsconfig.json") },
        node: true,
      },
    },
    rules: {
      "import/no-restricted-paths": ["error", { zones: siblingScreenZones }],
    },
  },
  {
    files: ["src/**", "test/**"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [acrossLayers] }],
      "import/no-cycle": ["error", { ignoreExternal: true }],
    },
  },
  ...layerRules,
  {
    // The demo store is its own Node project (its own tsconfig); its imports are not sorted here.
    ignores: ["demo-store/**"],
    rules: {
      "import/order": [
        "error",
        {
          groups: [["builtin", "external"], "internal", ["parent", "sibling", "index"]],
          "newlines-between": "always",
          alphabetize: { order: "asc", caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Component tests through Testing Library (the browser tests in e2e/ use Playwright's own).
    files: ["src/**/*.test.ts", "src/**/*.test.tsx", "test/**/*.ts", "test/**/*.tsx"],
    ...testingLibrary.configs["flat/react"],
    settings: { "testing-library/custom-renders": ["renderWithProviders", "renderScreen"] },
  },
  {
    files: ["eslint.config.js"],
    languageOptions: { globals: { __dirname: "readonly" } },
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
]);
