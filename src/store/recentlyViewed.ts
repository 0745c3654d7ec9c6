import type { Dispatch } from "@reduxjs/toolkit";

import { listOf, makeReader, productSummary, valueOr, type Product, type ProductSummary } from "@/api/models";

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

export function loadRecentlyViewed() {
  return async (dispatch: Dispatch, getState: GetState) => {
    const owner = historyOwner(getState().userSettings);
    if (getState().recentlyViewed.owner === owner) return;
    const products = valueOr(readStored(await readRecentList(recentlyViewedKey(owner))), []);
    dispatch(recentlyViewedRead({ owner, products }));
  };
}

export function recordViewed(product: Product) {
  return async (dispatch: Dispatch, getState: GetState) => {
    if (product.product_id === "") return;
    await loadRecentlyViewed()(dispatch, getState);
    dispatch(productViewed(viewedSummary(product)));
    const { owner, products } = getState().recentlyViewed;
    await writeRecentList(recentlyViewedKey(owner), products);
  };
}
