import { test as base, type Page } from "@playwright/test";

import { STORE_URL } from "../../playwright.config";
import { demoStoreClient, type DemoStoreClient } from "../../test/demoStoreClient";

// A test's own view of the demo store: its faults and settings touch only the requests of its
// browser context, which carry the test's scope, so tests that break the store run side by side.
export const test = base.extend<{ scoped: DemoStoreClient }>({
  scoped: async ({ context }, provide, testInfo) => {
    const scope = `${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    await context.setExtraHTTPHeaders({ "X-Test-Scope": scope });
    const client = demoStoreClient(STORE_URL, { scope });
    await provide(client);
    await client.clearFaults();
    await client.clearSettings();
    await client.clearPrices();
  },
});

export { expect } from "@playwright/test";

// What must never happen on a page, for a test to check at its end: an uncaught error, or
// something the Content-Security-Policy refused. (Failed calls the test asked for are neither.)
export function watchFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on("pageerror", (error) => faults.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    if (/Content Security Policy/i.test(message.text())) faults.push(`refused: ${message.text()}`);
  });
  return faults;
}
