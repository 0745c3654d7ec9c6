import { readWishList } from "@/api/models";

import { configStore } from "./configStore";
import { isInWishList } from "./isInWishList";
import { pageApi } from "./pageCache/pageApi";
import { selectWishListIds } from "./selectors";

// The cache holds what the wish list's reader read from the store's answer; an answer that does not read
// leaves none.
async function withProducts(products: unknown) {
  const store = configStore();
  const read = readWishList({ products });
  if (read.ok) await store.dispatch(pageApi.util.upsertQueryData("wishList", undefined, read.value.products));
  return store.getState();
}

describe("isInWishList", () => {
  it.each([
    ["no load yet", () => Promise.resolve(configStore().getState()), "42", false],
    ["an id the store sent as a number matches", () => withProducts([{ product_id: 42 }]), "42", true],
    ["an empty id is never in the list", () => withProducts([{ product_id: "" }, { name: "no id" }]), "", false],
    ["entries without an id are skipped", () => withProducts([{ name: "no id" }, null, { product_id: 7 }]), "7", true],
    ["products that is not a list counts as empty", () => withProducts("oops"), "7", false],
  ])("%s", async (_name, state, id, expected) => {
    expect(isInWishList(await state(), id)).toBe(expected);
  });

  it("builds the id set once per products list", async () => {
    const state = await withProducts([{ product_id: 1 }]);
    expect(selectWishListIds(state)).toBe(selectWishListIds({ ...state, search: { ...state.search } }));
  });
});
