import { expect, test, type Locator, type Page } from "@playwright/test";

import { settled } from "./support/settled";
import { shot } from "./support/shot";
import { startInArabic, store, storedToken } from "./support/store";

type Option = { product_option_id: string; option_value: { product_option_value_id: string }[] };

// Two phones whose Arabic names end in their brand's Latin name, each twice with its last option values: the
// dearest storage (the cart's longest prices), and for the first a colour as well. The second's name does not
// fit its line. The store's texts in the shopper's language, as the language switch leaves them.
async function cartWithPhones(page: Page, language: "en" | "ar") {
  const token = await storedToken(page);
  await store.api("/mobile_settings/SwitchLanguage", { token, language_code: language });
  for (const product_id of ["1", "3"]) {
    const { Product } = (await store.api("/product/GetProductInfo", { token, product_id })) as {
      Product: { product_options: Option[] };
    };
    const option = Object.fromEntries(
      Product.product_options.map((one) => [one.product_option_id, one.option_value.at(-1)!.product_option_value_id]),
    );
    await store.api("/cart/add", { token, product: [{ product_id, quantity: 2, option }] });
  }
}

// Which of the text's characters are laid out inside its box, and on how many lines the text runs.
function textLayout(element: Element) {
  const node = element.firstChild!;
  const box = element.getBoundingClientRect();
  const inside = (rect: DOMRect) =>
    rect.left >= box.left - 0.5 &&
    rect.right <= box.right + 0.5 &&
    rect.top >= box.top - 0.5 &&
    rect.bottom <= box.bottom + 0.5;
  const length = node.textContent!.length;
  const range = document.createRange();
  const shown: number[] = [];
  const tops = new Set<number>();
  for (let index = 0; index < length; index++) {
    range.setStart(node, index);
    range.setEnd(node, index + 1);
    const rect = range.getBoundingClientRect();
    if (rect.width === 0) continue;
    tops.add(Math.round(rect.top));
    if (inside(rect)) shown.push(index);
  }
  return { length, shown, lines: tops.size };
}

// Each text's layout, in the order of the lines.
const layouts = async (texts: Locator) => Promise.all((await texts.all()).map((text) => text.evaluate(textLayout)));

const languages = [
  ["en", async (page: Page) => page.goto("/"), "512 GB, Blue"],
  ["ar", startInArabic, "512 جيجابايت، أزرق"],
] as const;

for (const [language, start, options] of languages) {
  test(`in ${language}, cart lines keep their prices on one line, cut their names at the end and list options`, async ({
    page,
  }) => {
    await start(page);
    await page.getByTestId("tab-Home").waitFor();
    await cartWithPhones(page, language);
    await page.getByTestId("tab-Cart").click();
    await expect(page.locator('[data-testid^="cart-line-options-"]:visible').first()).toContainText(options);

    const prices = page.locator('[data-testid^="cart-line-price-"]:visible');
    await expect(prices).toHaveText([/^\d+\.\d\d\sUSD$/, /^\d+\.\d\d\sUSD$/]);
    const names = page.locator('[data-testid^="cart-line-name-"]:visible');
    const [priceLayouts, nameLayouts] = (await settled(() =>
      Promise.all([layouts(prices), layouts(names)]),
    )) as ReturnType<typeof textLayout>[][];
    expect(priceLayouts.map(({ lines }) => lines)).toEqual([1, 1]);
    for (const { shown } of nameLayouts) {
      // What shows of a name is its beginning, up to where it is cut.
      expect(shown.length).toBeGreaterThan(0);
      expect(shown).toEqual(shown.map((_, index) => index));
    }
    if (language === "ar") expect(nameLayouts[1].shown.length).toBeLessThan(nameLayouts[1].length);
    await shot(page, `${language}-cart-line-text`);
  });
}
