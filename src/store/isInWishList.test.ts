import { wishListActionsTypes } from "./actionTypes";
import { rootReducer } from "./configStore";
import { isInWishList, selectWishListIds } from "./isInWishList";

const withProducts = (products: unknown) =>
  rootReducer(undefined, { type: wishListActionsTypes.SUCCESS, payload: { products } });

describe("isInWishList", () => {
  it.each([
    ["no load yet", rootReducer(undefined, { type: "@@INIT" }), 42, false],
    ["a number matches a text id", withProducts([{ product_id: "42" }]), 42, true],
    ["a text matches a number id", withProducts([{ product_id: 42 }]), "42", true],
    ["an empty id is never in the list", withProducts([{ product_id: "" }, { name: "no id" }]), "", false],
    ["entries without an id are skipped", withProducts([{ name: "no id" }, null, { product_id: 7 }]), 7, true],
    ["products that is not a list counts as empty", withProducts("oops"), 7, false],
  ])("%s", (_name, state, id, expected) => {
    expect(isInWishList(state, id)).toBe(expected);
  });

  it("builds the id set once per products list", () => {
    const state = withProducts([{ product_id: 1 }]);
    expect(selectWishListIds(state)).toBe(selectWishListIds({ ...state, cart: { ...state.cart } }));
  });
});
