import { readWishList } from "@/api/models";

import { wishListActionsTypes } from "./actionTypes";
import { rootReducer } from "./configStore";
import { isInWishList } from "./isInWishList";
import { selectWishListIds } from "./selectors";

// The slice holds what the wish-list loader read from the store's answer.
function withProducts(products: unknown) {
  const read = readWishList({ products });
  return rootReducer(undefined, { type: wishListActionsTypes.SUCCESS, payload: read.ok ? read.value : {} });
}

describe("isInWishList", () => {
  it.each([
    ["no load yet", rootReducer(undefined, { type: "@@INIT" }), "42", false],
    ["an id the store sent as a number matches", withProducts([{ product_id: 42 }]), "42", true],
    ["an empty id is never in the list", withProducts([{ product_id: "" }, { name: "no id" }]), "", false],
    ["entries without an id are skipped", withProducts([{ name: "no id" }, null, { product_id: 7 }]), "7", true],
    ["products that is not a list counts as empty", withProducts("oops"), "7", false],
  ])("%s", (_name, state, id, expected) => {
    expect(isInWishList(state, id)).toBe(expected);
  });

  it("builds the id set once per products list", () => {
    const state = withProducts([{ product_id: 1 }]);
    expect(selectWishListIds(state)).toBe(selectWishListIds({ ...state, cart: { ...state.cart } }));
  });
});
