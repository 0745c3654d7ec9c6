import { post, reportOf, type CallReport, type StoreAddress } from "./storeClient";
import { endpoints } from "../../src/api/endpoints";
import { readCart, readOutcome, type ProductSummary } from "../../src/api/models";

type Session = StoreAddress & { token: string };

async function lineOf(session: Session, productId: string) {
  const cart = readCart((await post(session, endpoints.cartProducts, { token: session.token })).data);
  return cart.ok
    ? cart.value.products.find((line) => line.product_id === productId && line.option.length === 0)
    : undefined;
}

// Adds a product and takes it out again (or back to the quantity it had), leaving the cart as it was.
export async function cartWrites(session: Session, productId: string): Promise<CallReport[]> {
  const before = await lineOf(session, productId);
  const body = { product: [{ product_id: productId, quantity: 1, option: {} }], token: session.token };
  const added = await post(session, endpoints.addToCart, body);
  const reports = [reportOf("add to cart", added, added.failure ? undefined : readOutcome(added.data))];
  const after = await lineOf(session, productId);
  if (!after) return reports;
  const undo = before
    ? await post(session, endpoints.editCart, { key: after.key, quantity: before.quantity, token: session.token })
    : await post(session, endpoints.removeFromCart, { key: after.key, token: session.token });
  return [...reports, reportOf("undo the add", undo, undo.failure ? undefined : readOutcome(undo.data))];
}

// Toggles a product on the wish list and back.
export async function wishListWrites(session: Session, wishList: ProductSummary[], productId: string) {
  const inList = wishList.some((entry) => entry.product_id === productId);
  const steps = inList
    ? [["wish list remove", endpoints.removeFromWishList] as const, ["wish list add", endpoints.addToWishList] as const]
    : [
        ["wish list add", endpoints.addToWishList] as const,
        ["wish list remove", endpoints.removeFromWishList] as const,
      ];
  const reports: CallReport[] = [];
  for (const [call, path] of steps) {
    const answer = await post(session, path, { product_id: productId, token: session.token });
    reports.push(reportOf(call, answer, answer.failure ? undefined : readOutcome(answer.data)));
  }
  return reports;
}
