/*
 * Checks how the wishlist and Account tell of price changes in saved products. A first visit to
 * the wishlist sets the prices to compare with; the store's prices are then changed, and the test
 * follows the count on Account, the marks on the cards and the logged event. The second test shows
 * that prices seen before a change of currency are not compared with those after it.
 */
import type { Page } from "@playwright/test";

import { expect, test } from "./support/scopedStore";
import { shot } from "./support/shot";
import { firebaseCalls, logInAsDemo, store } from "./support/store";

type Summary = { product_id: string; price: string; special: string };

const card = (page: Page, id: string) => page.getByTestId("wishlist-grid").getByTestId(`product-card-${id}`);

test("a saved product whose price fell shows the old price struck through, and Account counts it until seen", async ({
  page,
  scoped,
}) => {
  const { token } = await store.customerSession();
  const { products } = (await store.api("/wishlist/getList", { token })) as { products: Summary[] };
  // The customer needs at least two saved products, and logInAsDemo has to log in the same
  // customer whose list is read here.
  const [cheaper, dearer] = products;
  // A special price wins over the normal one: price "100" with special "80" gives 80, and an empty
  // special falls back to the price.
  const paid = (item: Summary) => Number(item.special || item.price);

  await logInAsDemo(page);
  await page.goto("/wishlist");
  await expect(card(page, cheaper.product_id)).toBeVisible();
  // There is nothing to compare with on the first visit, so no card may carry a mark yet.
  await expect(page.getByTestId("wishlist-grid").getByTestId("price-dropped")).toHaveCount(0);

  // The store lowers one price and raises another.
  await scoped.setPrice(cheaper.product_id, Math.round(paid(cheaper) * 0.8 * 100) / 100);
  // Rounded to cents, then raised by 1, so that even a tiny price goes up: 0.04 times 1.1 rounds
  // back to 0.04, and the added 1 makes it 1.04.
  await scoped.setPrice(dearer.product_id, Math.round(paid(dearer) * 1.1 * 100) / 100 + 1);
  await page.goto("/account");
  await expect(page.getByText("1 saved product is cheaper since your last visit")).toBeVisible();

  await page.getByTestId("account-wishlist").click();
  const dropped = card(page, cheaper.product_id);
  await expect(dropped.getByTestId("price-dropped")).toHaveText("Price dropped");
  await expect(dropped.getByTestId("product-card-old-price")).toHaveText(`${paid(cheaper).toFixed(2)} USD`);
  await expect(dropped.getByTestId("product-card-old-price")).toHaveCSS("text-decoration-line", "line-through");
  // The same sum as the one given to setPrice, so both round alike: 19.99 becomes 15.99.
  await expect(dropped.getByTestId("product-card-price")).toContainText(
    `${(Math.round(paid(cheaper) * 0.8 * 100) / 100).toFixed(2)} USD`,
  );
  await expect(card(page, dearer.product_id).getByTestId("price-rose")).toHaveText("Price went up");
  await shot(page, "wishlist-price-drop");
  // One entry with count 1 means that the event went out once and that the product whose price
  // rose was not counted.
  await expect
    .poll(async () =>
      (await firebaseCalls(page)).filter((call) => call.args[0] === "price_drop_seen").map((c) => c.args[1]),
    )
    .toEqual([{ count: 1 }]);

  // Seen: the count goes, the cards keep telling.
  await page.goto("/account");
  // Waiting for this row first matters, because a count of 0 also passes on a page that has not
  // been drawn yet.
  await expect(page.getByTestId("account-wishlist")).toBeVisible();
  await expect(page.getByText(/cheaper since your last visit/)).toHaveCount(0);
  await page.goto("/wishlist");
  await expect(card(page, cheaper.product_id).getByTestId("price-dropped")).toBeVisible();
});

test("a switch of currency starts the comparison over", async ({ page, scoped }) => {
  const { token } = await store.customerSession();
  const { products } = (await store.api("/wishlist/getList", { token })) as { products: Summary[] };
  const [first] = products;
  await logInAsDemo(page);
  await page.goto("/wishlist");
  await expect(card(page, first.product_id)).toBeVisible();
  await page.goto("/account/currency");
  // The wait for the load starts together with the click; started afterwards, it could miss the
  // reload that the new currency brings.
  await Promise.all([page.waitForEvent("load"), page.getByTestId("currency-row-EUR").click()]);
  await expect(page.getByTestId("tab-Account")).toBeVisible();
  // A price of 1 would look like a drop if the figure from the earlier currency were still used.
  await scoped.setPrice(first.product_id, 1);
  await page.goto("/wishlist");
  await expect(card(page, first.product_id).getByTestId("product-card-price")).toContainText("EUR");
  await expect(page.getByTestId("wishlist-grid").getByTestId("price-dropped")).toHaveCount(0);
});
