import { defineConfig } from "@playwright/test";

const storePort = process.env.E2E_STORE_PORT ?? "9100";
const webPort = process.env.E2E_WEB_PORT ?? "9101";
const dist = process.env.E2E_DIST ?? ".tmp/dist-e2e";

export const STORE_URL = `http://127.0.0.1:${storePort}`;

export default defineConfig({
  testDir: "e2e",
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [["list"]],
  outputDir: `.tmp/test-results-${webPort}`,
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    screenshot: "only-on-failure",
  },
  // Tests that switch the store's faults or settings scope them to their own page (e2e/support/scopedStore.ts).
  fullyParallel: true,
  // A Chromium per worker: half the cores leaves room for the store, the web server and the browsers' own threads.
  workers: "50%",
  webServer: [
    {
      command: `node --import tsx demo-store/src/index.ts --port ${storePort} --test --reset --db .tmp/e2e-store-${storePort}.sqlite`,
      url: `${STORE_URL}/index.php?route=product/product&product_id=1`,
      reuseExistingServer: false,
      stdout: "ignore",
    },
    {
      command: `node --import tsx e2e/support/serveStatic.ts ${dist} ${webPort}`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
    },
  ],
});
