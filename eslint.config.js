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
  message: "Shared code belongs in src/components (or store, api, app), not in another screen's folder.",
}));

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
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              regex: "^(\\.\\./)+(src/)?(api|app|assets|components|i18n|platform|screens|store|test)(/|$)",
              message: "Import across layers through the @/ alias (@test/ for the jest helpers).",
            },
          ],
        },
      ],
    },
  },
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
    files: ["eslint.config.js", "metro.standIns.js"],
    languageOptions: { globals: { __dirname: "readonly" } },
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
]);
