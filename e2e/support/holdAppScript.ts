import type { Page } from "@playwright/test";

// The first script, the app's own code.
export const FIRST_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

// Holds the app's first script back until `until` settles: meanwhile the page's start script alone runs.
export async function holdAppScript(page: Page, until: Promise<unknown>): Promise<void> {
  await page.route(FIRST_SCRIPT, async (route) => {
    await until.catch(() => undefined);
    await route.continue();
  });
}
