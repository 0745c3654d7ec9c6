import { expect, test, type Page } from "@playwright/test";
import Database from "better-sqlite3";

import { TOUR, visit, type TourStop } from "./support/screenTour";
import { shot } from "./support/shot";
import { languageDictionary } from "../src/api/languageDictionary";

test.describe.configure({ mode: "parallel" });

// What the demo store holds in Latin letters in Arabic too: brand names, models, the store's
// currencies and what its customers and orders were given. Anything else in Latin letters on an
// Arabic screen is the app's own text left untranslated.
function storeNames(): string[] {
  const db = new Database(`.tmp/e2e-store-${process.env.E2E_STORE_PORT ?? "9100"}.sqlite`, {
    readonly: true,
    fileMustExist: true,
  });
  try {
    const column = (sql: string) => (db.prepare(sql).raw().all() as string[][]).flat();
    return [
      ...column("SELECT name FROM manufacturer"),
      ...column("SELECT model FROM product"),
      ...column("SELECT name_ar FROM product UNION SELECT name_ar FROM category"),
      ...column("SELECT name_ar FROM product_option UNION SELECT name_ar FROM product_option_value"),
      ...column("SELECT code FROM currency UNION SELECT title FROM currency"),
      ...column("SELECT symbol_left FROM currency UNION SELECT symbol_right FROM currency"),
      ...column(
        "SELECT firstname FROM orders UNION SELECT lastname FROM orders UNION SELECT address_1 FROM orders UNION SELECT city FROM orders UNION SELECT country FROM orders UNION SELECT payment_method FROM orders UNION SELECT shipping_method FROM orders UNION SELECT email FROM orders",
      ),
      ...column("SELECT firstname FROM customer UNION SELECT lastname FROM customer UNION SELECT email FROM customer"),
    ].filter((name) => /[A-Za-z]/.test(name));
  } finally {
    db.close();
  }
}

// Each visible piece of text on the page, as drawn.
function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const parent = node.parentElement;
      if (text === "" || !parent) continue;
      if (!parent.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const box = parent.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      texts.push(text);
    }
    return texts;
  });
}

const E_MAIL = /[\w.+-]+@[\w-]+(\.[\w-]+)+/g;
const ADDRESS = /https?:\/\/\S+/g;

// A text with Latin letters left once store names, e-mails and addresses are taken out.
function untranslated(text: string, names: readonly string[]): boolean {
  let rest = text.replace(E_MAIL, " ").replace(ADDRESS, " ");
  for (const name of names) rest = rest.split(name).join(" ");
  return /[A-Za-z]/.test(rest);
}

test("a store name, an e-mail or a price is not untranslated text; an English word is", () => {
  const names = ["Aurora", "USD", "Cash On Delivery"];
  expect(
    ["Aurora", "36.99 USD", "hello@parvelle.test", "ألترا Aurora", "Cash On Delivery", "+1 555 123 0000"].filter(
      (text) => untranslated(text, names),
    ),
  ).toEqual([]);
  expect(
    ["Submit", "كلمة المرور must be at least 6 characters", "Aurora Pro"].filter((text) => untranslated(text, names)),
  ).toEqual(["Submit", "كلمة المرور must be at least 6 characters", "Aurora Pro"]);
});

// The forms with the messages of what was typed wrong.
const fill = (fields: [string, string][]) => async (page: Page) => {
  for (const [field, value] of fields) await page.getByTestId(field).filter({ visible: true }).fill(value);
  await page.keyboard.press("Tab");
};
const WITH_MESSAGES: TourStop[] = [
  {
    name: "login with messages",
    path: () => "/login",
    ready: "login-email",
    then: fill([
      ["login-email", "demo@"],
      ["login-password", "12"],
    ]),
  },
  {
    name: "register with messages",
    path: () => "/register",
    ready: "register-email",
    then: fill([
      ["register-email", "demo@"],
      ["register-password", "12"],
      ["register-phone", "1"],
    ]),
  },
];

test.describe("every text on an Arabic screen is Arabic, but for the store's names", () => {
  let names: string[] = [];
  test.beforeAll(() => {
    // Longest first, so that "Aurora Pro" goes before "Aurora".
    // A language is named in its own language in the list of languages.
    names = [...storeNames(), ...Object.values(languageDictionary)].sort((a, b) => b.length - a.length);
  });

  for (const stop of [...TOUR, ...WITH_MESSAGES]) {
    test(stop.name, async ({ page }) => {
      await visit(page, stop, "ar");
      await shot(page, `ar-walk-${stop.name.replace(/\W+/g, "-")}`);
      const texts = await visibleTexts(page);
      expect(texts.filter((text) => untranslated(text, names))).toEqual([]);
    });
  }
});
