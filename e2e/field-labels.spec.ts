import { expect, test, type Page } from "@playwright/test";

import { startInArabic } from "./support/store";

// A field's label as drawn, and drawn again with nothing around it clipping: the same picture when
// the label's line holds the whole of its letters (the dots of a final ي hang below the line).
async function labelShowsWhole(page: Page, testId: string): Promise<boolean> {
  const field = page.getByTestId(testId);
  const area = (await field.boundingBox())!;
  const clip = { x: area.x, y: area.y - 8, width: area.width, height: area.height + 16 };
  const drawn = await page.screenshot({ clip, animations: "disabled" });
  await field.evaluate((input, id) => {
    for (const label of document.querySelectorAll(`[data-testid^="${id}-label-"]`)) {
      // up to the field's own frame, the first box that holds both the label and the input
      for (let box = label as HTMLElement | null; box; box = box.parentElement) {
        box.style.overflow = "visible";
        if (box.contains(input)) break;
      }
    }
  }, testId);
  const whole = await page.screenshot({ clip, animations: "disabled" });
  return drawn.equals(whole);
}

for (const language of ["en", "ar"] as const) {
  test(`in ${language}, the login and registration fields show their labels whole`, async ({ page }) => {
    if (language === "ar") await startInArabic(page);
    for (const [path, fields] of [
      ["/login", ["login-email", "login-password"]],
      [
        "/register",
        ["register-firstName", "register-lastName", "register-email", "register-password", "register-phone"],
      ],
    ] as const) {
      await page.goto(path);
      await expect(page.getByTestId(fields[0])).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      for (const field of fields) expect(await labelShowsWhole(page, field), `${path} ${field}`).toBe(true);
    }
  });
}
