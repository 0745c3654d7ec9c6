import AsyncStorage from "@react-native-async-storage/async-storage";
import type { Dispatch, ThunkDispatch, UnknownAction } from "@reduxjs/toolkit";

import { listOf, makeReader, productSummary, valueOr, type Product, type ProductSummary } from "@/api/models";
import { i18n } from "@/i18n/i18n";

import { getCurrency } from "./deviceRecords";
import { pageApi } from "./pageCache/pageApi";
import { readRecentList, writeRecentList } from "./recentList";
import { productViewed, recentlyViewedRead, type RecentlyViewedState } from "./recentlyViewedSlice";
import type { UserSettingsState } from "./userSettingsSlice";

type State = { userSettings: UserSettingsState; recentlyViewed: RecentlyViewedState };
type GetState = () => State;

// What the device kept is read like an answer of the store: entries that do not read are left out.
const readStored = makeReader("recently viewed", listOf("recently viewed", productSummary));

export function recentlyViewedKey(owner: string): string {
  return `@RECENTLY_VIEWED:${owner}`;
}

// The language and currency the kept names and prices are in.
const shownInKey = (owner: string) => `@RECENTLY_VIEWED_IN:${owner}`;

async function shownIn(): Promise<string> {
  return `${i18n.language}:${(await getCurrency()) ?? ""}`;
}

// Each customer keeps a history of their own; everyone else shares the guest's.
export function historyOwner(userSettings: UserSettingsState): string {
  const id = String(userSettings.customer.customer_id ?? "");
  return userSettings.is_logged && id !== "" ? `customer-${id}` : "guest";
}

// What a product card draws, taken from the product's record.
export function viewedSummary(product: Product): ProductSummary {
  const { product_id, name, image, price, special, float_price, currency } = product;
  return { product_id, name, image, price, special, float_price, currency };
}

type CacheDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

// Kept in another language or currency, the products are read again (from the page cache when a page showed
// them a moment ago); one that does not come is left out, never shown in the old language or price.
async function inThisLanguage(dispatch: CacheDispatch, kept: readonly ProductSummary[]): Promise<ProductSummary[]> {
  const read = await Promise.all(
    kept.map((entry) =>
      dispatch(pageApi.endpoints.product.initiate(entry.product_id, { subscribe: false })).then((result) =>
        result.data ? viewedSummary(result.data) : null,
      ),
    ),
  );
  return read.filter((entry): entry is ProductSummary => entry !== null);
}

export function loadRecentlyViewed() {
  return async (dispatch: Dispatch, getState: GetState) => {
    const owner = historyOwner(getState().userSettings);
    if (getState().recentlyViewed.owner === owner) return;
    const kept = valueOr(readStored(await readRecentList(recentlyViewedKey(owner))), []);
    const [was, now] = await Promise.all([AsyncStorage.getItem(shownInKey(owner)).catch(() => null), shownIn()]);
    // A history from before the app noted its language reads as it is.
    const products = was === null || was === now ? kept : await inThisLanguage(dispatch as CacheDispatch, kept);
    dispatch(recentlyViewedRead({ owner, products }));
    if (was !== null && was !== now && products.length === kept.length) await keep(owner, products, now);
  };
}

async function keep(owner: string, products: readonly ProductSummary[], language: string): Promise<void> {
  await writeRecentList(recentlyViewedKey(owner), products);
  const noted =
    products.length > 0
      ? AsyncStorage.setItem(shownInKey(owner), language)
      : AsyncStorage.removeItem(shownInKey(owner));
  await noted.catch(() => undefined);
}

export function recordViewed(product: Product) {
  return async (dispatch: Dispatch, getState: GetState) => {
    if (product.product_id === "") return;
    await loadRecentlyViewed()(dispatch, getState);
    dispatch(productViewed(viewedSummary(product)));
    const { owner, products } = getState().recentlyViewed;
    await keep(owner, products, await shownIn());
  };
}
