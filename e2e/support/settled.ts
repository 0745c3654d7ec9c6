import { expect } from "@playwright/test";

// Measured once the screen holds still (labels float, screens slide in).
export async function settled(measure: () => Promise<unknown>) {
  let previous = "";
  await expect
    .poll(async () => {
      const current = JSON.stringify(await measure());
      const still = current === previous;
      previous = current;
      return still;
    })
    .toBe(true);
  return JSON.parse(previous) as unknown;
}
