import { AxeBuilder } from "@axe-core/playwright";
import { expect, test, type Locator, type Page } from "@playwright/test";

import { lightGrounds } from "./support/grounds";
import { TOUR, visit, type Appearance, type Language } from "./support/screenTour";
import { settled } from "./support/settled";
import { shot } from "./support/shot";

test.describe.configure({ mode: "parallel" });

const BLOCKING = new Set(["critical", "serious"]);

for (const appearance of ["light", "dark"] as Appearance[]) {
  for (const language of ["en", "ar"] as Language[]) {
    for (const stop of TOUR) {
      const title = appearance === "light" ? `${stop.name} (${language})` : `${stop.name} (${language}, dark)`;
      test(`${title} has no critical or serious axe findings`, async ({ page }) => {
        await visit(page, stop, language, appearance);
        // Drawn dark all over: no light ground left behind from the light appearance.
        if (appearance === "dark") expect(await lightGrounds(page)).toEqual([]);
        const { violations } = await new AxeBuilder({ page }).analyze();
        const blocking = violations
          .filter((violation) => BLOCKING.has(violation.impact ?? ""))
          .map((violation) => ({
            rule: violation.id,
            impact: violation.impact,
            nodes: violation.nodes.slice(0, 3).map((node) => node.target.join(" ")),
            count: violation.nodes.length,
          }));
        expect(blocking).toEqual([]);
        await shot(page, `axe-${stop.name.replace(/ /g, "-")}-${language}-${appearance}`);
      });
    }
  }
}

test.describe("keyboard and touch", () => {
  const stop = (name: string) => TOUR.find((candidate) => candidate.name === name)!;
  const inDialog = (page: Page) =>
    page.evaluate(() => document.querySelector('[role="dialog"]')?.contains(document.activeElement) ?? false);

  const openWith = (openerID: string) => async (page: Page) => {
    const opener = page.getByTestId(openerID).filter({ visible: true });
    await opener.focus();
    await page.keyboard.press("Enter");
    return opener;
  };
  const pushOffer = async (page: Page) => {
    await page.evaluate(() =>
      (
        globalThis as unknown as { __parvelleFirebase: { deliverMessage: (message: object) => void } }
      ).__parvelleFirebase.deliverMessage({ data: { type: "product", id: "5", name: "Five off today", image: "" } }),
    );
    return undefined;
  };
  // What opens each dialog (and the control focus goes back to), and its name: the options sheet
  // is named after its product.
  const dialogs: [string, string, (page: Page) => Promise<Locator | undefined>, string | RegExp][] = [
    ["options sheet", "product", openWith("product-add-to-cart"), /\S/],
    ["language sheet", "account", openWith("account-language"), "Change language"],
    ["appearance sheet", "account", openWith("account-appearance"), "Appearance"],
    ["pushed offer", "home", pushOffer, "Check this offer"],
    [
      "gallery",
      "product",
      async (page) => {
        const opener = page.getByTestId("product-screen").getByTestId("carousel-page-0");
        await opener.focus();
        await page.keyboard.press("Enter");
        return opener;
      },
      /^Pictures of /,
    ],
  ];
  for (const [what, at, open, name] of dialogs) {
    test(`the ${what} is a named dialog: focus moves in, stays, and returns when Escape closes it`, async ({
      page,
    }) => {
      await visit(page, stop(at), "en");
      const opener = await open(page);
      const dialog = page.getByRole("dialog", { name });
      await expect(dialog).toBeVisible();
      await expect.poll(() => inDialog(page)).toBe(true);
      for (let press = 0; press < 12; press += 1) {
        await page.keyboard.press(press % 3 === 2 ? "Shift+Tab" : "Tab");
        expect(await inDialog(page)).toBe(true);
      }
      await page.keyboard.press("Escape");
      await expect(dialog).toBeHidden();
      if (opener) await expect(opener).toBeFocused();
    });
  }

  test("the first Tab reaches the skip link, which lands on the page's content", async ({ page }) => {
    await visit(page, stop("home"), "en");
    await page.keyboard.press("Tab");
    const skip = page.getByTestId("skip-link");
    await expect(skip).toBeFocused();
    await expect(skip).toHaveText("Skip to content");
    await page.keyboard.press("Enter");
    await expect(page.locator('[role="main"]:visible')).toBeFocused();
  });

  test("a tab is named once and Space opens it", async ({ page }) => {
    await visit(page, stop("home"), "ar");
    const categories = page.getByRole("tab", { name: "الفئات", exact: true });
    await expect(categories).toHaveCount(1);
    await categories.focus();
    await page.keyboard.press(" ");
    await expect(page.getByTestId("categories-list").filter({ visible: true })).toBeVisible();
    await expect(page.getByRole("navigation", { name: "الأقسام الرئيسية" })).toBeVisible();
  });

  const targets: [string, string, (page: Page) => Promise<void>, string[]][] = [
    [
      "cart",
      "cart",
      (page) => page.getByTestId("cart-edit-action").click(),
      ["cart-line-minus-", "cart-line-plus-", "cart-line-remove-"],
    ],
    ["category", "category", async () => {}, ["product-card-heart-"]],
    ["options sheet", "options sheet", async () => {}, ["sheet-close", "sheet-minus", "sheet-plus", "option-chip-"]],
    ["login", "login", async () => {}, ["login-register-link"]],
    ["register", "register", async () => {}, ["register-login-link"]],
  ];
  for (const [title, name, prepare, prefixes] of targets) {
    test(`tap targets on the ${title} screen are at least 44 by 44`, async ({ page }) => {
      await visit(page, stop(name), "en");
      await prepare(page);
      for (const prefix of prefixes) {
        const target = page.locator(`[data-testid^="${prefix}"]:visible`).first();
        await expect(target).toBeVisible();
        // Measured once the screen holds still: the options sheet slides up as it opens.
        const box = (await settled(() => target.boundingBox())) as { width: number; height: number } | null;
        expect({ prefix, width: box!.width >= 44, height: box!.height >= 44 }).toEqual({
          prefix,
          width: true,
          height: true,
        });
      }
    });
  }
});
