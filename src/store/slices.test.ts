/*
 * Feeds lists of plain actions to the root reducer and compares the slices that come out, with no
 * store, request or component involved. A table row holds a title, the actions, a function that
 * picks the values of interest and the result expected of it. Rows start from the same `initial`
 * state object, so a reducer that wrote into its input would leak from one row into the next; the
 * last test guards against that for the cart.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import {
  cartActionsTypes,
  storeSettingsActionsTypes,
  userSettingsActionsTypes,
  wishListActionsTypes,
} from "./actionTypes";
import { rootReducer, type RootState } from "./configStore";

/**
 * An undefined state makes the slice reducers fall back to their default parameter, and this
 * action type matches none of their cases, so the initial states come out unchanged.
 */
const initial = rootReducer(undefined, { type: "@@INIT" });

function run(...actions: UnknownAction[]): RootState {
  // With no actions this returns `initial` itself. `reduce` also passes an index and the array,
  // which rootReducer must go on ignoring.
  return actions.reduce(rootReducer, initial);
}

describe("shared slices", () => {
  it.each<[string, UnknownAction[], (state: RootState) => unknown, unknown]>([
    [
      "store settings start loading with one empty language",
      [],
      (s) => [s.storeSettings.isLoading, s.storeSettings.languages],
      [true, [""]],
    ],
    [
      "a store settings failure keeps the token empty",
      [{ type: storeSettingsActionsTypes.FAILED }],
      (s) => [s.storeSettings.isLoading, s.storeSettings.token],
      [false, ""],
    ],
    [
      "a success payload field replaces the old one whole and missing fields stay",
      [
        { type: storeSettingsActionsTypes.SUCCESS, payload: { name: "A", languages: ["en", "ar"] } },
        { type: storeSettingsActionsTypes.SUCCESS, payload: { languages: ["ar"] } },
      ],
      (s) => [s.storeSettings.name, s.storeSettings.languages, s.storeSettings.isLoading],
      ["A", ["ar"], false],
    ],
    [
      "a payload customer replaces the initial customer record whole",
      [{ type: userSettingsActionsTypes.SUCCESS, payload: { is_logged: true, customer: { firstname: "Dana" } } }],
      (s) => [s.userSettings.is_logged, s.userSettings.customer],
      [true, { firstname: "Dana" }],
    ],
    [
      "the wish list has no products before a load",
      [{ type: wishListActionsTypes.IS_LOADING }],
      (s) => [s.wishList.isLoading, "products" in s.wishList],
      [true, false],
    ],
    [
      "a failed wish-list load keeps the previous list",
      [
        { type: wishListActionsTypes.SUCCESS, payload: { products: [{ product_id: 1 }] } },
        { type: wishListActionsTypes.IS_LOADING },
        { type: wishListActionsTypes.FAILED },
      ],
      (s) => [s.wishList.isLoading, s.wishList.products],
      [false, [{ product_id: 1 }]],
    ],
    [
      "a failed cart load keeps the lines and sets error",
      [
        { type: cartActionsTypes.SUCCESS, payload: { products: [{ key: "a" }] } },
        { type: cartActionsTypes.IS_LOADING },
        { type: cartActionsTypes.FAILED },
      ],
      (s) => [s.cart.products, s.cart.error, s.cart.isLoading],
      [[{ key: "a" }], true, false],
    ],
    [
      "a later cart success clears the failure",
      [{ type: cartActionsTypes.FAILED }, { type: cartActionsTypes.SUCCESS, payload: { products: [{ key: "b" }] } }],
      (s) => [s.cart.products, s.cart.error],
      [[{ key: "b" }], false],
    ],
    [
      "a cart success that carries error clears it",
      [{ type: cartActionsTypes.FAILED }, { type: cartActionsTypes.SUCCESS, payload: { products: [], error: false } }],
      (s) => s.cart.error,
      false,
    ],
  ])("%s", (_name, actions, pick, expected) => {
    // toEqual treats a key that holds undefined like a missing one, so the wish-list row asks for
    // the key with `in`.
    expect(pick(run(...actions))).toEqual(expected);
  });

  it("replaces a slice instead of changing it in place", () => {
    const before = run({ type: cartActionsTypes.SUCCESS, payload: { products: [] } });
    const after = rootReducer(before, { type: cartActionsTypes.IS_LOADING });
    expect(after.cart).not.toBe(before.cart);
    // A new object alone is not enough: a reducer could write to the old slice and then copy it.
    expect(before.cart.isLoading).toBe(false);
  });
});
