import { test as base } from "@playwright/test";

import { STORE_URL } from "../../playwright.config";
import { demoStoreClient, type DemoStoreClient } from "../../test/demoStoreClient";

// A test whose faults and store settings reach only its own page: the page sends the test's
// scope with every call and the demo store applies a scoped switch to those calls alone, so
// such tests run side by side, repeated or not.
// (Playwright reads what a fixture needs from its first parameter, hence the empty patterns.)
export const test = base.extend<{ scopedStore: DemoStoreClient }>({
  // eslint-disable-next-line no-empty-pattern
  extraHTTPHeaders: async ({}, provide, testInfo) => {
    await provide({ "X-Test-Scope": scopeOf(testInfo) });
  },
  // eslint-disable-next-line no-empty-pattern
  scopedStore: async ({}, provide, testInfo) => {
    const client = demoStoreClient(STORE_URL, { scope: scopeOf(testInfo) });
    await provide(client);
    await client.clearFaults();
    await client.clearSettings();
  },
});

function scopeOf(testInfo: { testId: string; repeatEachIndex: number; retry: number }): string {
  return `${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
}

export { expect } from "@playwright/test";
