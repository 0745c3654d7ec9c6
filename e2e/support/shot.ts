import { expect, type Page } from "@playwright/test";

// With E2E_SHOTS set, a screenshot for a person to look at in .tmp/shots, taken once the screen
// has stopped moving (tab animations, carousel turns, sheets sliding in). Nothing compares them:
// the tests check what a shopper reads and where it stands.
export async function shot(page: Page, name: string) {
  if (!process.env.E2E_SHOTS) return;
  let previous: Buffer | undefined;
  await expect
    .poll(async () => {
      const current = await page.screenshot();
      const still = previous !== undefined && current.equals(previous);
      previous = current;
      return still;
    })
    .toBe(true);
  await page.screenshot({ path: `.tmp/shots/${name}.png` });
}
