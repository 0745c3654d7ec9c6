import { endpoints } from "@/api/endpoints";
import type { CartLine } from "@/api/models";
import { postToStore, setTokenRenewal } from "@/api/OvendraApi";
import { SnackbarCenter } from "@/app/SnackbarCenter";
import { i18n } from "@/i18n/i18n";

import { storeSettingsActionsTypes, userSettingsActionsTypes, wishListActionsTypes } from "./actionTypes";
import type { AppDispatch, RootState } from "./configStore";
import { removeUser } from "./deviceRecords";
import { getCart } from "./loaders";
import { logInToApi } from "./logInToApi";
import { userSettingsInitialState } from "./userSettingsSlice";

// Calls of the renewal itself never start another one.
const once = { renew: false } as const;

function lineBody(line: CartLine) {
  const option = Object.fromEntries(
    line.option.map((chosen) => [chosen.product_option_id, chosen.product_option_value_id]),
  );
  return { product: [{ product_id: line.product_id, quantity: line.quantity || 1, option }] };
}

// A guest's lines go into the new session; a customer's cart is the store's to keep with the account.
async function restoreSession(dispatch: AppDispatch, before: RootState): Promise<void> {
  await postToStore(endpoints.switchLanguage, { language_code: i18n.language }, once).catch(() => undefined);
  if (before.userSettings.is_logged) {
    await removeUser().catch(() => undefined);
    dispatch({ type: userSettingsActionsTypes.SUCCESS, payload: userSettingsInitialState });
    dispatch({ type: wishListActionsTypes.SUCCESS, payload: { products: [] } });
    SnackbarCenter.showMessage(i18n.t("common:sessionEnded"));
  } else {
    for (const line of before.cart.products) {
      await postToStore(endpoints.addToCart, lineBody(line), once).catch(() => undefined);
    }
  }
}

// From now on, a token the store no longer takes is replaced in place: the shopper stays
// where they are, and the app restores the language and the guest's cart in the new session.
export function renewSessionsWith(dispatch: AppDispatch, getState: () => RootState): void {
  setTokenRenewal(async () => {
    const before = getState();
    const token = await logInToApi(once);
    dispatch({ type: storeSettingsActionsTypes.SUCCESS, payload: { token } });
    await restoreSession(dispatch, before);
    void dispatch(getCart());
  });
}
